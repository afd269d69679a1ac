import { CircularProgressIndicator } from './circular_progress_indicator';

/** A page area that is waiting for its content: only a progress indicator in its centre. */
export function CenteredProgress() {
  return (
    <div className="centered-progress" aria-busy="true">
      <CircularProgressIndicator size={36} strokeWidth={4} color="#2196f3" />
    </div>
  );
}
