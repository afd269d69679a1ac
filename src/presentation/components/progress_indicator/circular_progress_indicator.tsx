import './circular_progress_indicator.css';

/**
 * An indeterminate circular progress indicator. It is decorative: the region that waits says so with
 * aria-busy, so the indicator needs no text of its own.
 */
export function CircularProgressIndicator({
  size,
  strokeWidth,
  color,
}: {
  size: number;
  strokeWidth: number;
  color: string;
}) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className="circular-progress-indicator"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        pathLength={100}
        strokeDasharray="70 30"
      />
    </svg>
  );
}
