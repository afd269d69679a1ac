import { useCallback, useEffect, useRef, useState } from 'react';

/** One dialog on screen and the promise its caller holds. */
export interface OpenDialog<T> {
  readonly id: number;
  readonly content: T;
  readonly settle: () => void;
}

/**
 * The dialogs a screen has open, newest last, each settling its promise when it closes or when the screen
 * goes away, so no caller waits forever.
 */
export function useOpenDialogs<T>(): {
  readonly newest: OpenDialog<T> | undefined;
  readonly open: (content: T) => Promise<void>;
} {
  const [dialogs, setDialogs] = useState<readonly OpenDialog<T>[]>([]);
  const unsettled = useRef(new Set<() => void>());
  const nextId = useRef(0);

  useEffect(() => {
    const pending = unsettled.current;
    return () => {
      for (const settle of pending) settle();
      pending.clear();
    };
  }, []);

  const open = useCallback(
    (content: T) =>
      new Promise<void>((resolve) => {
        const id = nextId.current++;
        const settle = () => {
          if (!unsettled.current.delete(settle)) return;
          setDialogs((current) => current.filter((dialog) => dialog.id !== id));
          resolve();
        };
        unsettled.current.add(settle);
        setDialogs((current) => [...current, { id, content, settle }]);
      }),
    [],
  );

  return { newest: dialogs.at(-1), open };
}
