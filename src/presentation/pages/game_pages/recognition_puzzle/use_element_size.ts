import { useLayoutEffect, useState, type RefObject } from 'react';
import type { AvailableSize } from './rules/picture_space';

/** The content box of an element, followed through every resize; undefined until it is first laid out. */
export function useElementSize(ref: RefObject<HTMLElement | null>): AvailableSize | undefined {
  const [size, setSize] = useState<AvailableSize | undefined>(undefined);

  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      setSize((current) =>
        current?.width === width && current.height === height ? current : { width, height },
      );
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);

  return size;
}
