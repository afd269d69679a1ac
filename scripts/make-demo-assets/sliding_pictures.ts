/*
 * Builds seven square scenes for the sliding puzzle, each returned as a Drawing that pairs the
 * shared 512 × 512 size with a string of SVG markup. A function first computes its repeated
 * elements, then lists everything from back to front and joins the list, so array order decides
 * what covers what. Shapes that extend past the square are used on purpose in several scenes and
 * are cut off at its edge. A four by four cut gives pieces 128 wide, a measure the number scene
 * relies on directly.
 */
import { cloud, fish, flowerHead, house, pineTree, sun } from './parts';
import { seededRandom } from './random';
import {
  circle,
  el,
  ellipse,
  group,
  path,
  polygon,
  rect,
  regularPoints,
  smoothOpenPath,
  text,
  type Drawing,
  type Size,
} from './svg';

// Square pictures for the sliding puzzle; every quarter of them holds something different, so each of the
// sixteen pieces can be told apart.
const size: Size = { width: 512, height: 512 };

/** A sunflower in a field under a summer sky. */
export function sunflower(): Drawing {
  // Seeds spiral outwards, each turned 2.39996 radians, about 137.5 degrees, from the one before.
  // The square root makes the area grow evenly with the count, so the spacing stays uniform
  // instead of thinning at the rim. The last seed lies 4 * √40 * 1.6, about 40, from the centre.
  // That centre, (256, 200), must match the large flower head, which is painted first.
  const seeds = Array.from({ length: 40 }, (_, i) => {
    const a = i * 2.39996;
    const d = 4 * Math.sqrt(i + 1);
    return circle(256 + Math.cos(a) * d * 1.6, 200 + Math.sin(a) * d * 1.6, 3.2, '#3e2723');
  });
  // The control point lies 20 - 4i above the ends, and a quadratic curve rises by half of that.
  // The farthest row therefore bows up by 10, while the nearest, i = 5, has all three heights at
  // 490 and is straight.
  const rows = Array.from({ length: 6 }, (_, i) =>
    path(`M0,${360 + i * 26} Q256,${340 + i * 30} 512,${360 + i * 26}`, 'none', {
      stroke: '#558b2f',
      'stroke-width': 4,
    }),
  );
  return {
    size,
    body: [
      rect(0, 0, 512, 512, '#81d4fa'),
      sun(430, 80, 40),
      cloud(110, 70, 0.9),
      rect(0, 340, 512, 172, '#7cb342'),
      ...rows,
      flowerHead(70, 330, 12, 16, '#fbc02d', '#6d4c41'),
      flowerHead(450, 350, 12, 14, '#fbc02d', '#6d4c41'),
      el('line', { x1: 256, y1: 250, x2: 256, y2: 512, stroke: '#33691e', 'stroke-width': 16 }),
      ellipse(205, 400, 50, 20, '#558b2f', { transform: 'rotate(-25 205 400)' }),
      ellipse(307, 440, 50, 20, '#558b2f', { transform: 'rotate(25 307 440)' }),
      flowerHead(256, 200, 18, 52, '#fdd835', '#6d4c41'),
      ...seeds,
    ].join(''),
  };
}

/** A striped lighthouse on rocks by the sea at sunset. */
export function lighthouse(): Drawing {
  // Four bands of 85 reach down to 340, and the sea starts at 330, so no gap can show at the
  // horizon. The setting sun is painted between them and loses its lower edge to the water.
  const skyBands = ['#ff8a65', '#ffab91', '#ffccbc', '#ffe0b2'].map((fill, i) =>
    rect(0, i * 85, 512, 85, fill),
  );
  const waves = Array.from({ length: 12 }, (_, i) =>
    path(`M${(i * 97) % 480},${360 + ((i * 53) % 140)} q14,-10 28,0 q14,10 28,0`, 'none', {
      stroke: '#bbdefb',
      'stroke-width': 3,
    }),
  );
  const stripes = [0, 1, 2, 3].map((i) => {
    const top = 150 + i * 55;
    // Half the tower's width at height y: 26 at the top (150) and 42 at the foot (380), matching
    // the white polygon's corners. At y = 205 it gives about 29.8. If the tower's shape changes,
    // this formula must follow, or the stripes will stick out or fall short.
    const half = (y: number): number => 26 + ((y - 150) / 230) * 16;
    return polygon(
      [
        [150 - half(top), top],
        [150 + half(top), top],
        [150 + half(top + 27), top + 27],
        [150 - half(top + 27), top + 27],
      ],
      '#d32f2f',
    );
  });
  // Both light beams begin at the lantern's side edges, x = 116 and x = 184. The rocks come after
  // the tower so that they bury its flat foot at y = 380.
  return {
    size,
    body: [
      ...skyBands,
      circle(400, 300, 46, '#ff7043'),
      rect(0, 330, 512, 182, '#1e88e5'),
      ...waves,
      polygon(
        [
          [124, 150],
          [176, 150],
          [192, 380],
          [108, 380],
        ],
        '#fafafa',
      ),
      ...stripes,
      rect(116, 118, 68, 32, '#ffeb3b', { stroke: '#424242', 'stroke-width': 4 }),
      polygon(
        [
          [110, 118],
          [150, 86],
          [190, 118],
        ],
        '#424242',
      ),
      polygon(
        [
          [184, 126],
          [330, 90],
          [330, 160],
        ],
        '#fff59d',
        { opacity: 0.6 },
      ),
      polygon(
        [
          [116, 126],
          [0, 100],
          [0, 150],
        ],
        '#fff59d',
        { opacity: 0.6 },
      ),
      path('M40,512 L60,400 L110,370 L200,372 L250,420 L270,512 Z', '#5d4037'),
      path('M90,512 L120,430 L170,420 L210,470 L220,512 Z', '#795548'),
      path('M360,400 h110 l-18,26 h-74 z', '#6d4c41'),
      el('line', { x1: 412, y1: 400, x2: 412, y2: 322, stroke: '#4e342e', 'stroke-width': 4 }),
      polygon(
        [
          [415, 326],
          [462, 392],
          [415, 392],
        ],
        '#ffffff',
      ),
      ...[
        [260, 60],
        [300, 90],
        [340, 50],
      ].map(([x, y]) =>
        path(`M${x},${y} q10,-10 20,0 q10,-10 20,0`, 'none', { stroke: '#37474f', 'stroke-width': 3 }),
      ),
    ].join(''),
  };
}

/** A rainbow over green hills with a little house. */
export function rainbow(): Drawing {
  const colours = ['#e53935', '#fb8c00', '#fdd835', '#43a047', '#1e88e5', '#3949ab', '#8e24aa'];
  const arcs = colours.map((colour, i) => {
    // Radii shrink by 18 from 300 to 192, while the stroke is 19 wide; the overlap of 1 prevents
    // gaps between the colours.
    const r = 300 - i * 18;
    // The ends are exactly one diameter apart, so the arc is a half circle, and sweep flag 1 takes
    // it over the top. The outer arc runs from x = -44 to 556, so its feet fall outside the
    // picture; the hills painted later cover the feet that are inside.
    return path(`M${256 - r},430 A${r},${r} 0 0 1 ${256 + r},430`, 'none', {
      stroke: colour,
      'stroke-width': 19,
    });
  });
  return {
    size,
    body: [
      rect(0, 0, 512, 512, '#b3e5fc'),
      sun(70, 70, 34),
      ...arcs,
      cloud(0, 420, 1.4),
      cloud(512, 420, 1.4),
      ellipse(120, 520, 260, 120, '#66bb6a'),
      ellipse(420, 540, 240, 130, '#43a047'),
      house(330, 440, 70),
      pineTree(90, 450, 60),
      flowerHead(200, 480, 6, 8, '#f48fb1', '#fff176'),
      flowerHead(240, 495, 6, 8, '#fff176', '#f48fb1'),
    ].join(''),
  };
}

/** A butterfly on a flower meadow; its upper and lower wings differ in colour. */
export function butterfly(): Drawing {
  const random = seededRandom(17);
  // Every flower uses four draws in argument order: x, y, size and petal colour. Adding or moving
  // a draw would alter the rest of the meadow.
  const meadow = Array.from({ length: 26 }, () =>
    flowerHead(
      random() * 512,
      380 + random() * 132,
      5,
      7 + random() * 4,
      random() < 0.5 ? '#f8bbd0' : '#fff9c4',
      '#ffb300',
    ),
  );
  // Outline and spot share one rotation about the wing's own centre, so cx and cy stay valid as
  // its position at any angle. The spot scales with the shorter radius: 70 * 0.35 = 24.5 for an
  // upper wing.
  const wing = (
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    angle: number,
    fill: string,
    spot: string,
  ): string =>
    group(
      { transform: `rotate(${angle} ${cx} ${cy})` },
      ellipse(cx, cy, rx, ry, fill, { stroke: '#212121', 'stroke-width': 8 }),
      circle(cx, cy, Math.min(rx, ry) * 0.35, spot, { stroke: '#212121', 'stroke-width': 3 }),
    );
  // Left and right wings mirror each other about x = 256: their centres add up to 512 and their
  // angles are opposite. Only the fills differ slightly. The body is painted over the wings' inner
  // edges, and the antennae end where the two small circles sit.
  return {
    size,
    body: [
      rect(0, 0, 512, 512, '#c5e1a5'),
      cloud(420, 60, 0.8),
      ...meadow,
      wing(180, 190, 95, 70, -30, '#ff9800', '#fff3e0'),
      wing(332, 190, 95, 70, 30, '#ffa726', '#fffde7'),
      wing(200, 320, 70, 55, 25, '#42a5f5', '#e3f2fd'),
      wing(312, 320, 70, 55, -25, '#29b6f6', '#e1f5fe'),
      ellipse(256, 260, 16, 110, '#3e2723'),
      circle(256, 140, 20, '#3e2723'),
      path(
        smoothOpenPath([
          [248, 124],
          [225, 80],
          [200, 62],
        ]),
        'none',
        { stroke: '#3e2723', 'stroke-width': 4 },
      ),
      path(
        smoothOpenPath([
          [264, 124],
          [287, 80],
          [312, 62],
        ]),
        'none',
        { stroke: '#3e2723', 'stroke-width': 4 },
      ),
      circle(200, 62, 6, '#3e2723'),
      circle(312, 62, 6, '#3e2723'),
    ].join(''),
  };
}

/** Fish, seaweed, coral and a starfish under the sea. */
export function ocean(): Drawing {
  const water = ['#4fc3f7', '#29b6f6', '#039be5', '#0288d1', '#0277bd'].map((fill, i) =>
    rect(0, i * 90, 512, 90, fill),
  );
  // All stems are rooted at the bottom edge, and the index lowers each tip by a further 20: 320,
  // 340, then 360.
  const seaweed = [60, 110, 430].map((x, i) =>
    path(
      smoothOpenPath([
        [x, 512],
        [x - 15, 440],
        [x + 12, 380],
        [x - 8, 320 + i * 20],
      ]),
      'none',
      {
        stroke: '#2e7d32',
        'stroke-width': 12,
        'stroke-linecap': 'round',
      },
    ),
  );
  const random = seededRandom(23);
  const bubbles = Array.from({ length: 14 }, () =>
    circle(300 + random() * 120, 40 + random() * 260, 4 + random() * 8, 'none', {
      stroke: '#e1f5fe',
      'stroke-width': 2,
    }),
  );
  // Light shafts narrow from 50 to 20 and step by 150 at the surface but 170 at the lower end, so
  // they fan out. They precede the fish, which therefore keep their full colour.
  return {
    size,
    body: [
      ...water,
      ...[0, 1, 2].map((i) =>
        polygon(
          [
            [80 + i * 150, 0],
            [130 + i * 150, 0],
            [60 + i * 170, 300],
            [40 + i * 170, 300],
          ],
          '#ffffff',
          { opacity: 0.12 },
        ),
      ),
      rect(0, 450, 512, 62, '#ffe082'),
      ellipse(256, 452, 300, 20, '#ffe082'),
      ...seaweed,
      group(
        {},
        path(
          'M330,470 L322,400 M330,470 L350,395 M330,470 L372,420 M322,400 L305,370 M350,395 L358,360',
          'none',
          {
            stroke: '#ff7043',
            'stroke-width': 12,
            'stroke-linecap': 'round',
          },
        ),
      ),
      polygon(regularPoints(210, 478, 26, 5, 11), '#ff8a65', { stroke: '#e64a19', 'stroke-width': 2 }),
      ...bubbles,
      fish(150, 140, 110, '#ff9800', true),
      fish(380, 230, 90, '#ffeb3b', false),
      fish(170, 330, 80, '#ec407a', true),
      fish(420, 90, 60, '#ab47bc', false),
    ].join(''),
  };
}

/** Snowy mountains over a lake with pine trees. */
export function mountains(): Drawing {
  // The slopes are straight, so using 0.32 for both the sideways and the downward share puts the
  // snow's outer corners on them. For peak(120, 150, …) with half 160 they lie at 120 ± 51.2 and y
  // = 207.6. The last three points zigzag back to form a ragged snow line.
  const peak = (x: number, top: number, half: number, fill: string): string =>
    group(
      {},
      polygon(
        [
          [x - half, 330],
          [x, top],
          [x + half, 330],
        ],
        fill,
      ),
      polygon(
        [
          [x - half * 0.32, top + (330 - top) * 0.32],
          [x, top],
          [x + half * 0.32, top + (330 - top) * 0.32],
          [x + half * 0.12, top + (330 - top) * 0.26],
          [x, top + (330 - top) * 0.36],
          [x - half * 0.14, top + (330 - top) * 0.27],
        ],
        '#ffffff',
      ),
    );
  // The reflection maps y to 660 - y, twice the waterline at 330, so the bases meet and a summit
  // at 150 appears at 510. Moving the waterline means changing the peak bases, the water rectangle
  // and the 660 together, and the three mirrored peaks must repeat the arguments of the real ones.
  return {
    size,
    body: [
      rect(0, 0, 512, 512, '#90caf9'),
      sun(420, 70, 32),
      cloud(120, 60, 0.7),
      peak(120, 150, 160, '#78909c'),
      peak(380, 120, 190, '#607d8b'),
      peak(250, 190, 130, '#546e7a'),
      rect(0, 330, 512, 182, '#4fc3f7'),
      group(
        { transform: 'translate(0 660) scale(1 -1)', opacity: 0.35 },
        peak(120, 150, 160, '#78909c'),
        peak(380, 120, 190, '#607d8b'),
        peak(250, 190, 130, '#546e7a'),
      ),
      path('M0,330 L0,380 Q60,350 120,345 L140,330 Z', '#689f38'),
      path('M512,330 L512,400 Q440,360 380,340 L370,330 Z', '#689f38'),
      pineTree(30, 372, 70),
      pineTree(80, 352, 56),
      pineTree(470, 380, 76),
      pineTree(420, 355, 58),
      ...[0, 1, 2, 3].map((i) =>
        path(`M${150 + i * 60},${420 + (i % 2) * 40} h40`, 'none', { stroke: '#e1f5fe', 'stroke-width': 3 }),
      ),
    ].join(''),
  };
}

/** The numbers 1 to 15 on coloured squares, for the youngest pupils. */
export function numbers(): Drawing {
  const colours = ['#ef5350', '#ffa726', '#f9a825', '#66bb6a', '#42a5f5', '#7e57c2', '#ec407a', '#26a69a'];
  // Cells are 128 wide, the size of one puzzle piece, and the 8 margin keeps every cut in the dark
  // gap between squares. Index 6, the number 7, lands at x = 256, y = 128. Fifteen entries leave
  // the bottom right cell free for the star. Eight colours over four columns repeat two rows down,
  // so neighbours never match.
  const squares = Array.from({ length: 15 }, (_, i) => {
    const x = (i % 4) * 128;
    const y = Math.floor(i / 4) * 128;
    return group(
      {},
      rect(x + 8, y + 8, 112, 112, colours[i % colours.length] as string, { rx: 18 }),
      text(String(i + 1), {
        x: x + 64,
        y: y + 88,
        'font-size': 64,
        'font-weight': 'bold',
        'text-anchor': 'middle',
        fill: '#ffffff',
      }),
    );
  });
  return {
    size,
    body: [
      rect(0, 0, 512, 512, '#37474f'),
      ...squares,
      polygon(regularPoints(448, 452, 44, 5, 18), '#ffd54f'),
    ].join(''),
  };
}
