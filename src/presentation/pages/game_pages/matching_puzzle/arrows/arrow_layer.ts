/*
 * Updates the SVG layer to match a list of arrows without rebuilding it. Each path carries its
 * source's identifier in a data attribute, so the DOM itself remembers which arrow it belongs to
 * between calls.
 */
import { arrowStrokeWidth } from '../rules/arrow_geometry';
import type { PaintedArrow } from '../rules/arrow_paint';

const svgNamespace = 'http://www.w3.org/2000/svg';

/** Brings the layer's paths in line with `arrows`, reusing the path of an arrow that is still there. */
export function drawArrows(layer: SVGSVGElement, arrows: readonly PaintedArrow[]): void {
  const existing = new Map<string, SVGPathElement>();
  for (const path of layer.querySelectorAll<SVGPathElement>('path[data-arrow-from]')) {
    existing.set(path.dataset.arrowFrom ?? '', path);
  }
  for (const arrow of arrows) {
    let path = existing.get(arrow.identifier);
    // An arrow still wanted leaves the map here, so whatever remains after the loop has lost its
    // arrow and is removed.
    existing.delete(arrow.identifier);
    if (path === undefined) {
      path = document.createElementNS(svgNamespace, 'path');
      path.dataset.arrowFrom = arrow.identifier;
      path.setAttribute('fill', 'none');
      path.setAttribute('stroke-width', String(arrowStrokeWidth));
      path.setAttribute('stroke-linecap', 'round');
      path.setAttribute('stroke-linejoin', 'round');
      layer.append(path);
    }
    // Attributes are written just when they differ, so a repaint that moves nothing leaves an
    // existing path untouched.
    if (path.dataset.arrowTo !== arrow.targetIdentifier) path.dataset.arrowTo = arrow.targetIdentifier;
    if (path.getAttribute('d') !== arrow.pathData) path.setAttribute('d', arrow.pathData);
    if (path.getAttribute('stroke') !== arrow.color) path.setAttribute('stroke', arrow.color);
  }
  for (const stale of existing.values()) stale.remove();
}
