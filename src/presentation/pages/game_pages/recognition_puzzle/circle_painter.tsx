/*
 * Draws an SVG layer the same size as the picture, with one unfilled ring for each region marked
 * as found. The viewBox equals the pixel size, so what displayedCircle returns can be used as SVG
 * coordinates without further scaling.
 */
import type { RecognitionCircle } from '../../../../models';
import { displayedCircle } from './rules/circle_geometry';
import type { DisplayedSize } from './rules/picture_space';

interface CirclePainterProps {
  readonly regions: readonly RecognitionCircle[];
  readonly found: readonly boolean[];
  readonly size: DisplayedSize;
}

/** The found regions' circles, drawn over the picture at its displayed size; unfound ones stay hidden. */
export function CirclePainter({ regions, found, size }: CirclePainterProps) {
  return (
    <svg
      className="recognition-game__circles"
      width={size.width}
      height={size.height}
      viewBox={`0 0 ${size.width} ${size.height}`}
      aria-hidden="true"
    >
      {regions.map((region, index) => {
        // Both arrays share one index, so their order must match. A missing entry counts as not
        // found.
        if (found[index] !== true) return null;
        const { centre, radius } = displayedCircle(region, size);
        return (
          <circle
            key={index}
            cx={centre.x}
            cy={centre.y}
            r={radius}
            fill="none"
            stroke="#2196f3"
            strokeWidth={2}
          />
        );
      })}
    </svg>
  );
}
