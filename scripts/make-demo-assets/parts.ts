/*
 * Builds the scenery that the picture modules share, each piece returned as a string of SVG
 * holding one group. Positions and sizes are worked out as fractions of a radius, height, width or
 * scale given by the caller, so a piece keeps its proportions at any size. Within a group the
 * order of elements is the order of painting, which is how joints get hidden. Scattered pieces
 * take a seed, and pieces with a clip take an id.
 */
import { seededRandom } from './random';
import { circle, el, ellipse, group, path, polygon, rect, type Size } from './svg';

/** A sun with short rays. */
export function sun(cx: number, cy: number, r: number, rays = 12): string {
  const lines = Array.from({ length: rays }, (_, i) => {
    // Rays are spread evenly over the full turn, 30° apart for the default twelve. For r = 45 a
    // ray runs from 54 to about 70 from the centre, which leaves a gap around the disc.
    const a = (i * 2 * Math.PI) / rays;
    return el('line', {
      x1: cx + Math.cos(a) * r * 1.2,
      y1: cy + Math.sin(a) * r * 1.2,
      x2: cx + Math.cos(a) * r * 1.55,
      y2: cy + Math.sin(a) * r * 1.55,
      stroke: '#ffb300',
      'stroke-width': Math.max(2, r / 8),
      'stroke-linecap': 'round',
    });
  });
  return group({}, ...lines, circle(cx, cy, r, '#ffd54f', { stroke: '#ffb300', 'stroke-width': r / 12 }));
}

/** A fluffy cloud made of overlapping circles. */
export function cloud(cx: number, cy: number, scale: number, fill = '#ffffff'): string {
  // Each puff is an x offset, a y offset and a radius at scale 1. At scale 1.5 around (420, 120)
  // the first becomes a circle of radius 39 at (360, 132).
  const puffs: readonly (readonly [number, number, number])[] = [
    [-40, 8, 26],
    [-12, -10, 34],
    [24, -4, 30],
    [46, 10, 22],
    [4, 14, 28],
  ];
  return group({}, ...puffs.map(([x, y, r]) => circle(cx + x * scale, cy + y * scale, r * scale, fill)));
}

/** A small scattering of stars. */
export function starField(size: Size, count: number, seed: number): string {
  const random = seededRandom(seed);
  // A star uses four draws in turn: x, y, radius (0.6 to 2.2) and opacity (0.45 to 1). The same
  // size, count and seed therefore give the same sky, which matters if it is redrawn for several
  // frames.
  return group(
    {},
    ...Array.from({ length: count }, () =>
      circle(random() * size.width, random() * size.height, 0.6 + random() * 1.6, '#ffffff', {
        opacity: (0.45 + random() * 0.55).toFixed(2),
      }),
    ),
  );
}

/** A pine tree standing on (x, baseY). */
export function pineTree(x: number, baseY: number, height: number, fill = '#2e7d32'): string {
  // This is half the width of the lowest branches, so a tree 100 high is 90 wide. The trunk
  // reaches up to 0.18 of the height and the branches start at 0.15, which hides the joint.
  const w = height * 0.45;
  return group(
    {},
    rect(x - height * 0.04, baseY - height * 0.18, height * 0.08, height * 0.18, '#6d4c41'),
    polygon(
      [
        [x, baseY - height],
        [x + w * 0.7, baseY - height * 0.45],
        [x + w * 0.45, baseY - height * 0.45],
        [x + w, baseY - height * 0.15],
        [x - w, baseY - height * 0.15],
        [x - w * 0.45, baseY - height * 0.45],
        [x - w * 0.7, baseY - height * 0.45],
      ],
      fill,
    ),
  );
}

/** A round leafy tree standing on (x, baseY). */
export function roundTree(x: number, baseY: number, height: number): string {
  // The crown's centre at 0.65 and radius of 0.35 bring its top to exactly `height`; its lower
  // edge at 0.3 covers the top of the trunk at 0.45.
  return group(
    {},
    rect(x - height * 0.06, baseY - height * 0.45, height * 0.12, height * 0.45, '#795548'),
    circle(x, baseY - height * 0.65, height * 0.35, '#43a047'),
    circle(x - height * 0.18, baseY - height * 0.55, height * 0.22, '#388e3c'),
  );
}

/** A flower head: petals around a centre. */
export function flowerHead(
  cx: number,
  cy: number,
  petals: number,
  petalLength: number,
  petalColour: string,
  centreColour: string,
): string {
  // A petal is drawn pointing up with its lower tip on the centre, then turned about that centre.
  // Its outer tip lies at 1.8 × `petalLength`, so a flower is wider than the parameter suggests.
  const leaves = Array.from({ length: petals }, (_, i) =>
    ellipse(cx, cy - petalLength * 0.9, petalLength * 0.42, petalLength * 0.9, petalColour, {
      transform: `rotate(${(i * 360) / petals} ${cx} ${cy})`,
      stroke: '#00000022',
      'stroke-width': 1,
    }),
  );
  return group({}, ...leaves, circle(cx, cy, petalLength * 0.7, centreColour));
}

/** A house with a pitched roof, door and window. */
export function house(x: number, baseY: number, width: number): string {
  // Walls are 0.7 of the width high and the roof adds 0.55, so a house 100 wide stands 125 high.
  // The eaves reach 12 beyond each wall, which counts when placing it near an edge.
  const h = width * 0.7;
  return group(
    {},
    rect(x, baseY - h, width, h, '#fff3e0', { stroke: '#8d6e63', 'stroke-width': 2 }),
    polygon(
      [
        [x - width * 0.12, baseY - h],
        [x + width / 2, baseY - h - width * 0.55],
        [x + width * 1.12, baseY - h],
      ],
      '#d84315',
    ),
    rect(x + width * 0.16, baseY - h * 0.55, width * 0.22, h * 0.55, '#6d4c41'),
    rect(x + width * 0.56, baseY - h * 0.72, width * 0.28, width * 0.25, '#81d4fa', {
      stroke: '#8d6e63',
      'stroke-width': 2,
    }),
  );
}

/** A fish facing left or right. */
export function fish(cx: number, cy: number, length: number, body: string, facingRight: boolean): string {
  // The sign mirrors the horizontal offsets, so one set of numbers serves both directions: facing
  // right puts the eye at +0.28 and the tail's end at −0.75 of the length.
  const d = facingRight ? 1 : -1;
  const tail = polygon(
    [
      [cx - d * length * 0.4, cy],
      [cx - d * length * 0.75, cy - length * 0.25],
      [cx - d * length * 0.75, cy + length * 0.25],
    ],
    body,
  );
  // `length` measures the body alone; the tail sticks out a further quarter. It is painted first
  // so that the body covers where they overlap.
  return group(
    {},
    tail,
    ellipse(cx, cy, length * 0.5, length * 0.26, body),
    path(
      `M${cx + d * length * 0.05},${cy - length * 0.24} q${d * length * 0.1},${length * 0.24} 0,${length * 0.48}`,
      'none',
      { stroke: '#ffffff88', 'stroke-width': length * 0.04 },
    ),
    circle(cx + d * length * 0.28, cy - length * 0.06, length * 0.06, '#ffffff'),
    circle(cx + d * length * 0.3, cy - length * 0.06, length * 0.03, '#212121'),
  );
}

/** A planet with horizontal bands, clipped to its disc (`id` names the clip, unique per picture). */
export function bandedPlanet(
  id: string,
  cx: number,
  cy: number,
  r: number,
  base: string,
  bands: readonly string[],
): string {
  const stripes = bands.map((colour, i) => {
    // The middle of the band's equal share of the height. With five bands, r = 90 and cy = 120 the
    // centres are 48, 84, 120, 156 and 192. A stripe fills 45% of its share, so the base colour
    // shows between stripes.
    const y = cy - r + ((i + 0.5) * 2 * r) / bands.length;
    return ellipse(cx, y, r * 1.2, (r / bands.length) * 0.45, colour);
  });
  // The stripes are 1.2 radii wide to each side and would stick out; the clip cuts them at the
  // disc. `id` is looked up in the whole SVG, so two planets sharing one would use the same clip.
  return group(
    {},
    el('clipPath', { id }, circle(cx, cy, r, '#000')),
    circle(cx, cy, r, base),
    group({ 'clip-path': `url(#${id})` }, ...stripes),
  );
}

/** The Earth: blue with a few green lands, clipped to its disc. */
export function earth(id: string, cx: number, cy: number, r: number, landOffset = 0): string {
  // Centre and half-sizes of each land in radii from the Earth's centre, so they scale with `r`.
  const lands: readonly (readonly [number, number, number, number])[] = [
    [-0.35, -0.3, 0.38, 0.25],
    [0.25, 0.05, 0.3, 0.42],
    [-0.45, 0.45, 0.25, 0.18],
    [0.55, -0.55, 0.22, 0.15],
  ];
  // Each land is drawn three times, one disc width (2 radii) apart, so that `landOffset` can turn
  // the globe: at 1.5 the land at 0.25 moves out of sight to 1.75 while its copy comes in at
  // −0.25. Three copies suffice for offsets from −2 to 2.
  return group(
    {},
    el('clipPath', { id }, circle(cx, cy, r, '#000')),
    circle(cx, cy, r, '#1e88e5'),
    group(
      { 'clip-path': `url(#${id})` },
      ...lands.flatMap(([x, y, w, h]) =>
        [-2, 0, 2].map((wrap) =>
          ellipse(cx + (x + landOffset + wrap) * r, cy + y * r, w * r, h * r, '#43a047'),
        ),
      ),
    ),
  );
}
