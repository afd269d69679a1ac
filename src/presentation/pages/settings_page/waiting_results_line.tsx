import { useAppLocalizations } from '../../../l10n';
import { useWaitingResults } from '../../../containers/outbox_hooks';

/** How many finished quizzes' results still wait on this device, with a button that sends them now. */
export function WaitingResultsLine() {
  const texts = useAppLocalizations();
  const { count, sending, sendNow } = useWaitingResults();
  if (count === undefined || count === 0) return null;
  return (
    <div className="settings-waiting-line">
      <p className="settings-waiting-text" role="status">
        {`${texts.resultsWaiting} ${count}`}
      </p>
      <button type="button" className="settings-waiting-button" onClick={sendNow} disabled={sending}>
        {texts.sendWaitingResults}
      </button>
    </div>
  );
}
