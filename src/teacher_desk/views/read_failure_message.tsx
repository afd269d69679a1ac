/*
 * Shows the text that belongs to a kind of failure as an alert, with a retry button for some
 * kinds.
 */
import type { DeskReadFailure } from '../desk_source';
import type { DeskTexts } from '../texts/desk_texts';
import { useDeskTexts } from './desk_texts_context';

/**
 * The Record type demands an entry for each DeskReadFailure, so a new kind does not compile until
 * it has a text.
 */
const messageKeys: Readonly<Record<DeskReadFailure, keyof DeskTexts>> = {
  'no-network': 'readNoNetwork',
  'not-allowed': 'readNotAllowed',
  missing: 'readMissing',
  unknown: 'readUnknown',
};

/** Why a read failed, with a way to try again where trying again may help. */
export function ReadFailureMessage({ failure, onRetry }: { failure: DeskReadFailure; onRetry: () => void }) {
  const texts = useDeskTexts();
  // Only these two kinds offer the button; a kind added later gets none until it is listed here.
  const mayPass = failure === 'no-network' || failure === 'unknown';
  return (
    <div className="desk-message desk-message--failure" role="alert">
      <p>{texts[messageKeys[failure]]}</p>
      {mayPass && (
        <button type="button" className="desk-button" onClick={onRetry}>
          {texts.tryAgain}
        </button>
      )}
    </div>
  );
}
