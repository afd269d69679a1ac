/*
 * Draws the matching game's pictures as SVG text: flat shapes with their shadows, planets on a
 * disc of sky, and a garden backdrop. The name lists are both the data that callers loop over and
 * the source of the name types, so the compiler ties each name to a colour and a drawing. A
 * drawing is a size with a body string, and later elements in the body paint over earlier ones.
 */
import { bandedPlanet, cloud, earth, flowerHead } from './parts';
import { seededRandom } from './random';
import { circle, ellipse, group, path, polygon, rect, regularPoints, type Drawing, type Size } from './svg';

// Pictures for the matching game's 120 × 120 cells, drawn at twice that size for sharp screens.
const cell: Size = { width: 240, height: 240 };

/** The shapes that the matching puzzles use, by file name. */
export const shapeNames = ['circle', 'square', 'triangle', 'pentagon', 'hexagon', 'star'] as const;
/**
 * Derived from the list, so a name added there fails to compile until it has a colour below and a
 * case in `shapeOutline`.
 */
export type ShapeName = (typeof shapeNames)[number];

const shapeColours: Readonly<Record<ShapeName, string>> = {
  circle: '#e53935',
  square: '#1e88e5',
  triangle: '#43a047',
  pentagon: '#fb8c00',
  hexagon: '#8e24aa',
  star: '#fdd835',
};

/**
 * Coloured shape and shadow both come from here and differ only in fill and stroke, which keeps
 * their outlines identical.
 */
function shapeOutline(name: ShapeName, fill: string, stroke: string): string {
  const style = { stroke, 'stroke-width': 8, 'stroke-linejoin': 'round' };
  switch (name) {
    case 'circle':
      return circle(120, 120, 92, fill, style);
    case 'square':
      return rect(34, 34, 172, 172, fill, style);
    case 'triangle':
      return polygon(
        [
          [120, 26],
          [218, 196],
          [22, 196],
        ],
        fill,
        style,
      );
    case 'pentagon':
      // With an odd number of corners the side opposite a corner lies nearer the centre, 100 × cos
      // 36° ≈ 81 against 100, so the centre is at 128 instead of 120 to balance the figure in its
      // cell.
      return polygon(regularPoints(120, 128, 100, 5), fill, style);
    case 'hexagon':
      return polygon(regularPoints(120, 120, 100, 6), fill, style);
    case 'star':
      return polygon(regularPoints(120, 128, 108, 5, 46), fill, style);
    default: {
      // Assigning to `never` turns a forgotten case into a compile error; the throw is for a name
      // that got past the type check.
      const unknown: never = name;
      throw new Error(`no drawing for ${String(unknown)}`);
    }
  }
}

/** A shape in its colour. */
export function colouredShape(name: ShapeName): Drawing {
  return { size: cell, body: shapeOutline(name, shapeColours[name], '#37474f') };
}

/** The dark shadow of a shape, to be matched with the coloured one. */
export function shapeShadow(name: ShapeName): Drawing {
  return { size: cell, body: shapeOutline(name, '#455a64', '#263238') };
}

/** The planets that the matching puzzles use, by file name. */
export const planetNames = ['mercury', 'earth', 'mars', 'jupiter', 'saturn'] as const;
export type PlanetName = (typeof planetNames)[number];

/** One planet on a dark sky. */
export function planet(name: PlanetName): Drawing {
  // The sky is a disc of radius 118 in a 240 cell, so the corners of the picture stay unpainted.
  const sky = circle(120, 120, 118, '#0b1030');
  const body = ((): string => {
    switch (name) {
      case 'mercury':
        return group(
          {},
          circle(120, 120, 70, '#9e9e9e'),
          circle(95, 100, 12, '#7d7d7d'),
          circle(145, 140, 16, '#858585'),
        );
      case 'earth':
        return earth('earth', 120, 120, 80);
      case 'mars':
        return group(
          {},
          circle(120, 120, 72, '#c1440e'),
          ellipse(100, 100, 22, 12, '#a33a0c'),
          ellipse(120, 60, 20, 7, '#ffffff'),
        );
      case 'jupiter':
        return group(
          {},
          bandedPlanet('jupiter', 120, 120, 90, '#d8a36b', [
            '#f3d9b1',
            '#b5763c',
            '#f3d9b1',
            '#c98a4b',
            '#f3d9b1',
          ]),
          ellipse(150, 145, 18, 11, '#b5532a'),
        );
      case 'saturn':
        // The ring is painted in three steps: the whole ellipse, the planet over it, then the
        // lower half again as an arc from x = 120 − 108 = 12 to 228. That puts the far half behind
        // the planet and the near half in front. Both ring parts need the same radii and rotation
        // to line up.
        return group(
          {},
          ellipse(120, 120, 108, 24, 'none', {
            stroke: '#c9a95c',
            'stroke-width': 10,
            transform: 'rotate(-14 120 120)',
          }),
          bandedPlanet('saturn', 120, 120, 56, '#e3c47f', ['#f0dca8', '#caa45f', '#f0dca8']),
          path('M12,120 A108,24 0 0 0 228,120', 'none', {
            stroke: '#c9a95c',
            'stroke-width': 10,
            transform: 'rotate(-14 120 120)',
          }),
        );
      default: {
        const unknown: never = name;
        throw new Error(`no drawing for ${String(unknown)}`);
      }
    }
  })();
  return { size: cell, body: sky + body };
}

/** A soft garden backdrop, tall enough to cover a phone screen. */
export function gardenBackground(): Drawing {
  const size: Size = { width: 720, height: 1280 };
  // A fixed seed gives the same flowers on each run.
  const random = seededRandom(41);
  // A flower takes its numbers in argument order: x, y, petal length, colour. One draw more or
  // less here would shift the flowers that follow.
  const flowers = Array.from({ length: 40 }, () =>
    flowerHead(
      random() * 720,
      1000 + random() * 280,
      6,
      10 + random() * 8,
      random() < 0.5 ? '#f8bbd0' : '#fff59d',
      '#ffb300',
    ),
  );
  return {
    size,
    body: [
      rect(0, 0, 720, 1280, '#e1f5fe'),
      cloud(140, 140, 1.6),
      cloud(560, 260, 1.3),
      cloud(300, 420, 1.1),
      path('M0,960 Q180,880 360,940 T720,920 V1280 H0 Z', '#aed581'),
      path('M0,1040 Q220,980 420,1030 T720,1010 V1280 H0 Z', '#9ccc65'),
      ...flowers,
    ].join(''),
  };
}
