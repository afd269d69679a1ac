/** A drawing area in pixels. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A picture described as SVG markup drawn in its own coordinate space. */
export interface Drawing {
  readonly size: Size;
  readonly body: string;
}

type Attributes = Readonly<Record<string, string | number | undefined>>;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function attributeText(attributes: Attributes): string {
  return Object.entries(attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([name, value]) => ` ${name}="${escapeText(String(value))}"`)
    .join('');
}

/** One SVG element; children are markup already. */
export function el(name: string, attributes: Attributes, ...children: readonly string[]): string {
  const content = children.join('');
  return content === ''
    ? `<${name}${attributeText(attributes)}/>`
    : `<${name}${attributeText(attributes)}>${content}</${name}>`;
}

/** A text element; the content is escaped. */
export function text(content: string, attributes: Attributes): string {
  return `<text${attributeText({ 'font-family': 'DejaVu Sans', ...attributes })}>${escapeText(content)}</text>`;
}

export const circle = (cx: number, cy: number, r: number, fill: string, extra: Attributes = {}): string =>
  el('circle', { cx, cy, r, fill, ...extra });

export const ellipse = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  fill: string,
  extra: Attributes = {},
): string => el('ellipse', { cx, cy, rx, ry, fill, ...extra });

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  extra: Attributes = {},
): string => el('rect', { x, y, width, height, fill, ...extra });

export const path = (d: string, fill: string, extra: Attributes = {}): string =>
  el('path', { d, fill, ...extra });

export type Point = readonly [number, number];

export const polygon = (points: readonly Point[], fill: string, extra: Attributes = {}): string =>
  el('polygon', { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '), fill, ...extra });

export const polyline = (
  points: readonly Point[],
  stroke: string,
  width: number,
  extra: Attributes = {},
): string =>
  el('polyline', {
    points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '),
    fill: 'none',
    stroke,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
    ...extra,
  });

export const group = (attributes: Attributes, ...children: readonly string[]): string =>
  el('g', attributes, ...children);

/** Rounds to two decimals, which is plenty for pixels and keeps the markup short. */
export function round(value: number): number {
  return Math.round(value * 100) / 100;
}

/** The points of a regular polygon (or of a star when `innerRadius` is given), the first at the top. */
export function regularPoints(
  cx: number,
  cy: number,
  radius: number,
  corners: number,
  innerRadius?: number,
): Point[] {
  const steps = innerRadius === undefined ? corners : corners * 2;
  return Array.from({ length: steps }, (_, i) => {
    const r = innerRadius !== undefined && i % 2 === 1 ? innerRadius : radius;
    const angle = -Math.PI / 2 + (i * 2 * Math.PI) / steps;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)] as const;
  });
}

/** A smooth closed outline through the points (Catmull-Rom turned into cubic Bézier segments). */
export function smoothClosedPath(points: readonly Point[]): string {
  const at = (i: number): Point => points[(i + points.length) % points.length] as Point;
  const first = at(0);
  let d = `M${round(first[0])},${round(first[1])}`;
  for (let i = 0; i < points.length; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])},${round(c1[1])} ${round(c2[0])},${round(c2[1])} ${round(p2[0])},${round(p2[1])}`;
  }
  return `${d}Z`;
}

/** A smooth open line through the points. */
export function smoothOpenPath(points: readonly Point[]): string {
  const at = (i: number): Point => points[Math.max(0, Math.min(points.length - 1, i))] as Point;
  const first = at(0);
  let d = `M${round(first[0])},${round(first[1])}`;
  for (let i = 0; i < points.length - 1; i += 1) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])},${round(c1[1])} ${round(c2[0])},${round(c2[1])} ${round(p2[0])},${round(p2[1])}`;
  }
  return d;
}

/** A view rectangle inside a drawing, used to cut pieces out of it. */
export interface ViewBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The whole SVG document of a drawing, or of the part of it inside `view`. */
export function svgDocument(drawing: Drawing, view: ViewBox = { x: 0, y: 0, ...drawing.size }): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${view.width}" height="${view.height}" ` +
    `viewBox="${view.x} ${view.y} ${view.width} ${view.height}">${drawing.body}</svg>`
  );
}
