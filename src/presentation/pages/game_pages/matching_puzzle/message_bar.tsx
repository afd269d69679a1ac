import { useEffect, useState, type ReactNode } from 'react';

const shownFor = 2000;

interface Message {
  readonly id: number;
  readonly text: string;
}

/**
 * A message bar at the bottom of the screen for 2 seconds. Showing a message takes away the one shown,
 * so the new one gets its full time.
 */
export function useMessageBar(): { showMessage(text: string): void; messageBar: ReactNode } {
  const [message, setMessage] = useState<Message | undefined>(undefined);

  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => setMessage(undefined), shownFor);
    return () => clearTimeout(timer);
  }, [message]);

  const messageBar = (
    <div className="matching-message-bar" role="status">
      {message && (
        <p key={message.id} className="matching-message-bar__text">
          {message.text}
        </p>
      )}
    </div>
  );
  return {
    showMessage: (text) => setMessage((previous) => ({ id: (previous?.id ?? 0) + 1, text })),
    messageBar,
  };
}
