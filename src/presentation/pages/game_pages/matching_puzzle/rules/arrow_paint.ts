import { createArrowPath, getArrow, svgPathData, type Point } from './arrow_geometry';
import { anchorPoint, type ArrowElementState } from './arrow_anchors';

/** One arrow to stroke: the element it starts from, its SVG path data and its colour. */
export interface PaintedArrow {
  readonly identifier: string;
  readonly targetIdentifier: string;
  readonly pathData: string;
  readonly color: string;
}

/**
 * The arrows of every registered element that points at a registered, mounted, laid-out element, in
 * registration order; `origin` is the overlay's top-left corner in the viewport. A zero-length arrow is left out.
 */
export function arrowsToPaint(
  registry: ReadonlyMap<string, ArrowElementState>,
  origin: Point,
): PaintedArrow[] {
  const painted: PaintedArrow[] = [];
  for (const element of registry.values()) {
    const targetIdentifier = element.targetIdentifier;
    if (targetIdentifier === undefined) continue;
    const target = registry.get(targetIdentifier);
    if (target === undefined || !element.isMounted() || !target.isMounted()) continue;
    const from = element.box();
    const to = target.box();
    if (from === undefined || to === undefined) continue;
    const start = anchorPoint(from, element.sourceAnchor, origin);
    const end = anchorPoint(to, element.targetAnchor, origin);
    const path = createArrowPath(getArrow(start.x, start.y, end.x, end.y));
    if (path === undefined) continue;
    painted.push({
      identifier: element.identifier,
      targetIdentifier,
      pathData: svgPathData(path),
      color: element.color,
    });
  }
  return painted;
}
