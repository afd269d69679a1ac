import { CircularProgressIndicator } from './components/progress_indicator/circular_progress_indicator';

/**
 * The page shown while the store is being made. index.html carries the same markup, so it is on screen in
 * the first paint, before any script runs; its styles live there too.
 */
export function LoadingPage() {
  return (
    <div className="loading-page">
      <h1 className="loading-page-title">Orvane-KESrA</h1>
      <CircularProgressIndicator size={20} strokeWidth={4} color="#000" />
    </div>
  );
}
