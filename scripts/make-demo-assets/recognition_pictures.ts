/*
 * Composes seven independent scenes, each returned as a Drawing: the shared 1000 × 600 size plus
 * one string of SVG markup. The helpers imported from parts and svg supply that markup, and each
 * function joins the pieces in array order. SVG paints in document order, so a later entry covers
 * an earlier one and reordering a body array changes what is hidden. The functions neither call
 * one another nor share state beyond the constant size. Scattered details come either from a
 * generator with a fixed seed or from modular arithmetic on the index.
 */
import { bandedPlanet, cloud, earth, pineTree, roundTree, starField, sun } from './parts';
import { seededRandom } from './random';
import {
  circle,
  el,
  ellipse,
  group,
  path,
  polygon,
  polyline,
  rect,
  regularPoints,
  smoothClosedPath,
  smoothOpenPath,
  text,
  type Drawing,
  type Size,
} from './svg';

// Landscape scenes for the recognition game. Their features sit at round percentages of 1000 × 600
// (x in tenths of a percent of the width, y in sixths), so the regions in the content file are easy to place.
const size: Size = { width: 1000, height: 600 };

/** The Sun and the eight planets in a row. */
export function solarSystem(): Drawing {
  // Saturn takes three steps: the whole ring, then the planet, then half of the ring again. The
  // arc runs from 770 - 92 = 678 to 770 + 92 = 862 with sweep flag 0, which takes it through the
  // lower half. Its radii, stroke and rotation must equal those of the full ellipse, or the two
  // halves no longer meet.
  return {
    size,
    body: [
      rect(0, 0, size.width, size.height, '#0b1030'),
      starField(size, 160, 7),
      circle(60, 300, 195, '#ffcc33', { opacity: 0.3 }),
      circle(60, 300, 170, '#ffb300'),
      circle(20, 250, 60, '#ffca28', { opacity: 0.6 }),
      circle(280, 300, 10, '#9e9e9e'),
      circle(335, 300, 18, '#e8c77a'),
      earth('earth', 405, 300, 20),
      circle(470, 300, 15, '#c1440e'),
      bandedPlanet('jupiter', 590, 300, 60, '#d8a36b', [
        '#f3d9b1',
        '#b5763c',
        '#f3d9b1',
        '#c98a4b',
        '#f3d9b1',
      ]),
      circle(610, 320, 9, '#b5532a'),
      ellipse(770, 300, 92, 20, 'none', {
        stroke: '#c9a95c',
        'stroke-width': 9,
        transform: 'rotate(-14 770 300)',
      }),
      bandedPlanet('saturn', 770, 300, 44, '#e3c47f', ['#f0dca8', '#caa45f', '#f0dca8']),
      // The near half of the ring passes in front of the planet.
      path('M678,300 A92,20 0 0 0 862,300', 'none', {
        stroke: '#c9a95c',
        'stroke-width': 9,
        transform: 'rotate(-14 770 300)',
      }),
      circle(900, 198, 26, '#7fd6e0'),
      circle(906, 420, 25, '#3f5fd8'),
    ].join(''),
  };
}

/** A flowering plant with its leaves, stem and roots, under the Sun. */
export function plantParts(): Drawing {
  const random = seededRandom(3);
  // Each speck draws x, y and radius in that order, so an extra call to random() would shift all
  // later specks. With draws between 0 and 1 the highest speck reaches 410 - 6 = 404, which stays
  // below the soil's top edge at 400.
  const soilSpecks = Array.from({ length: 90 }, () =>
    circle(random() * 1000, 410 + random() * 190, 2 + random() * 4, '#6d4530'),
  );
  // The first root starts at the foot of the stem, (500, 400), and the others branch off close to
  // its line. The const assertion keeps each pair a two-element tuple instead of widening it to
  // number[].
  const roots = [
    [
      [500, 400],
      [498, 460],
      [502, 540],
    ],
    [
      [499, 430],
      [470, 470],
      [430, 520],
    ],
    [
      [501, 440],
      [540, 480],
      [575, 510],
    ],
    [
      [500, 490],
      [475, 540],
      [462, 575],
    ],
    [
      [501, 500],
      [530, 545],
      [540, 580],
    ],
  ] as const;
  // Every petal is the same ellipse centred 40 above the flower's middle, then turned about (500,
  // 150) by i * 45 degrees; i = 2 lands at (540, 150). Eight steps of 45 close the circle. The
  // yellow disc comes last because it hides both the petals' inner ends and the top of the stem at
  // y = 170.
  return {
    size,
    body: [
      rect(0, 0, 1000, 400, '#bfe6ff'),
      cloud(200, 90, 1.2),
      cloud(640, 60, 0.9),
      sun(880, 90, 52),
      rect(0, 400, 1000, 200, '#8d5a3b'),
      ...soilSpecks,
      rect(0, 392, 1000, 14, '#5cae3c'),
      ...roots.map((points) => polyline(points, '#ecd9b0', 7)),
      polyline(
        [
          [500, 400],
          [500, 170],
        ],
        '#3c8d2f',
        14,
      ),
      ellipse(435, 290, 72, 27, '#4caf50', { transform: 'rotate(25 435 290)' }),
      el('line', { x1: 372, y1: 261, x2: 498, y2: 320, stroke: '#2e7d32', 'stroke-width': 3 }),
      ellipse(565, 325, 72, 27, '#4caf50', { transform: 'rotate(-21 565 325)' }),
      el('line', { x1: 502, y1: 350, x2: 630, y2: 300, stroke: '#2e7d32', 'stroke-width': 3 }),
      ...Array.from({ length: 8 }, (_, i) =>
        ellipse(500, 150 - 40, 20, 36, '#f06292', { transform: `rotate(${i * 45} 500 150)` }),
      ),
      circle(500, 150, 30, '#ffca28'),
    ].join(''),
  };
}

/** A map of an island: mountains, a river, a lake, a forest, a town, a compass and a boat. */
export function islandMap(): Drawing {
  // This outline is painted twice: once as sand, then in green at 0.9 scale. The translate pair
  // around the scale holds (495, 315) fixed, so (150, 250) moves to (184.5, 256.5) and a beach
  // remains on all sides.
  const coast = smoothClosedPath([
    [200, 150],
    [350, 90],
    [550, 100],
    [720, 140],
    [840, 250],
    [820, 400],
    [700, 500],
    [500, 535],
    [300, 495],
    [170, 385],
    [150, 250],
  ]);
  // The multipliers share no factor with their moduli, so positions look scattered without
  // repeating. For i = 6, x is 40 + 1038 % 920 = 158 and y is 30 + 582 % 540 = 72. A wave is 40
  // wide, so x below 960 keeps it inside the picture. The land is painted later and hides the
  // waves beneath it.
  const waves = Array.from({ length: 18 }, (_, i) => {
    const x = 40 + ((i * 173) % 920);
    const y = 30 + ((i * 97) % 540);
    return path(`M${x},${y} q10,-8 20,0 q10,8 20,0`, 'none', { stroke: '#ffffff99', 'stroke-width': 3 });
  });
  // The rock is 1.4 w high and w wide to either side, so 0.42 w below the summit its half-width is
  // 0.3 w. The snow cap uses exactly those two figures, which puts its lower corners on the slopes
  // at any size.
  const mountain = (x: number, y: number, w: number): string =>
    group(
      {},
      polygon(
        [
          [x - w, y + w * 0.9],
          [x, y - w * 0.5],
          [x + w, y + w * 0.9],
        ],
        '#8d6e63',
        { stroke: '#5d4037', 'stroke-width': 3 },
      ),
      polygon(
        [
          [x - w * 0.3, y - w * 0.08],
          [x, y - w * 0.5],
          [x + w * 0.3, y - w * 0.08],
        ],
        '#ffffff',
      ),
    );
  const forest = [
    [615, 215],
    [650, 200],
    [685, 225],
    [630, 250],
    [668, 258],
    [600, 245],
    [700, 250],
  ].map(([x, y]) => pineTree(x as number, (y as number) + 18, 46, '#1b5e20'));
  // The roof's base sits on the wall's top edge at y - 8 and overhangs it by 3 on both sides. For
  // (370, 415) the wall spans x 360 to 380 and the roof 357 to 383.
  const town = [
    [370, 415],
    [400, 405],
    [430, 420],
    [385, 445],
    [418, 452],
  ].map(([x, y]) =>
    group(
      {},
      rect((x as number) - 10, (y as number) - 8, 20, 18, '#eceff1', {
        stroke: '#455a64',
        'stroke-width': 2,
      }),
      polygon(
        [
          [(x as number) - 13, (y as number) - 8],
          [x as number, (y as number) - 20],
          [(x as number) + 13, (y as number) - 8],
        ],
        '#c62828',
      ),
    ),
  );
  const compassPoints = regularPoints(90, 522, 48, 4, 12);
  // The river goes in before the mountains, so the one at x = 450 covers its source at (420, 222).
  // Its last point, (728, 530), lies beyond the shore, which lets the mouth run over the beach
  // into the sea.
  return {
    size,
    body: [
      rect(0, 0, 1000, 600, '#6ec6f0'),
      ...waves,
      path(coast, '#f3e2a9', { stroke: '#d7b96a', 'stroke-width': 3 }),
      path(coast, '#9ccc65', { transform: 'translate(495 315) scale(0.9) translate(-495 -315)' }),
      ellipse(300, 330, 55, 35, '#4fa3e0', { stroke: '#2f7fc0', 'stroke-width': 3 }),
      path(
        smoothOpenPath([
          [420, 222],
          [470, 300],
          [560, 342],
          [640, 430],
          [700, 495],
          [728, 530],
        ]),
        'none',
        { stroke: '#3d8fd6', 'stroke-width': 9, 'stroke-linecap': 'round' },
      ),
      mountain(330, 180, 48),
      mountain(390, 168, 56),
      mountain(450, 190, 44),
      ...forest,
      ...town,
      polygon(compassPoints, '#fafafa', { stroke: '#37474f', 'stroke-width': 3 }),
      circle(90, 522, 8, '#d32f2f'),
      text('N', {
        x: 90,
        y: 462,
        'font-size': 22,
        'font-weight': 'bold',
        'text-anchor': 'middle',
        fill: '#263238',
      }),
      path('M870,512 h70 l-12,20 h-46 z', '#8d6e63'),
      polyline(
        [
          [905, 512],
          [905, 470],
        ],
        '#5d4037',
        3,
      ),
      polygon(
        [
          [907, 472],
          [935, 506],
          [907, 506],
        ],
        '#ffffff',
      ),
    ].join(''),
  };
}

/** An animal cell with its nucleus, mitochondria, vacuole, Golgi body and membrane. */
export function animalCell(): Drawing {
  const random = seededRandom(5);
  // Angle and distance place each dot inside a 400 × 230 ellipse, smaller than the 420 × 250
  // membrane. The distance factor spans 0.25 to 0.9, so no dot touches the edge. Dots that fall
  // behind the nucleus are covered, since it is painted afterwards.
  const ribosomes = Array.from({ length: 70 }, () => {
    const a = random() * 2 * Math.PI;
    const d = 0.25 + random() * 0.65;
    return circle(500 + Math.cos(a) * 400 * d, 300 + Math.sin(a) * 230 * d, 3, '#6d4c41');
  });
  // The inner zigzag is written for a level ellipse; the group's rotation about (cx, cy) tilts
  // both together, so the folds stay inside whatever the angle.
  const mitochondrion = (cx: number, cy: number, angle: number): string =>
    group(
      { transform: `rotate(${angle} ${cx} ${cy})` },
      ellipse(cx, cy, 58, 27, '#ff8a65', { stroke: '#d84315', 'stroke-width': 4 }),
      polyline(
        [
          [cx - 42, cy],
          [cx - 30, cy - 14],
          [cx - 18, cy + 14],
          [cx - 6, cy - 14],
          [cx + 6, cy + 14],
          [cx + 18, cy - 14],
          [cx + 30, cy + 14],
          [cx + 42, cy],
        ],
        '#bf360c',
        3,
      ),
    );
  const golgi = [0, 1, 2, 3].map((i) =>
    path(`M${215 + i * 6},${388 + i * 18} q55,-24 110,0`, 'none', {
      stroke: '#ffb74d',
      'stroke-width': 9,
      'stroke-linecap': 'round',
    }),
  );
  return {
    size,
    body: [
      rect(0, 0, 1000, 600, '#e8f5e9'),
      ellipse(500, 300, 420, 250, '#fce4ec', { stroke: '#c2185b', 'stroke-width': 9 }),
      ...ribosomes,
      circle(500, 288, 90, '#9575cd', { stroke: '#5e35b1', 'stroke-width': 6 }),
      circle(522, 270, 28, '#4527a0'),
      mitochondrion(250, 192, 20),
      mitochondrion(740, 408, -15),
      circle(760, 180, 45, '#b3e5fc', { stroke: '#0288d1', 'stroke-width': 4 }),
      ...golgi,
    ].join(''),
  };
}

/** Six flat shapes on squared paper. */
export function shapes(): Drawing {
  // One more line than there are squares is needed to close both edges: 1000 / 40 + 1 = 26
  // vertical and 600 / 40 + 1 = 16 horizontal.
  const grid = [
    ...Array.from({ length: 26 }, (_, i) =>
      el('line', { x1: i * 40, y1: 0, x2: i * 40, y2: 600, stroke: '#e0d8a8' }),
    ),
    ...Array.from({ length: 16 }, (_, i) =>
      el('line', { x1: 0, y1: i * 40, x2: 1000, y2: i * 40, stroke: '#e0d8a8' }),
    ),
  ];
  const outline = { stroke: '#37474f', 'stroke-width': 4 };
  return {
    size,
    body: [
      rect(0, 0, 1000, 600, '#fffde7'),
      ...grid,
      circle(170, 180, 90, '#e53935', outline),
      rect(365, 95, 170, 170, '#1e88e5', outline),
      polygon(
        [
          [760, 84],
          [655, 264],
          [865, 264],
        ],
        '#43a047',
        outline,
      ),
      polygon(regularPoints(180, 432, 95, 5), '#fb8c00', outline),
      polygon(regularPoints(480, 432, 95, 6), '#8e24aa', outline),
      polygon(regularPoints(790, 438, 100, 5, 42), '#fdd835', outline),
    ].join(''),
  };
}

/** A volcano cut open: ash cloud, crater, lava, vent and magma chamber. */
export function volcano(): Drawing {
  const layers = ['#a1887f', '#8d6e63', '#795548', '#6d4c41'].map((fill, i) =>
    rect(0, 420 + i * 45, 1000, 45, fill),
  );
  // The vent runs from the crater at y = 132 down to 524, inside the magma chamber centred at 522.
  // It must follow the cone and the chamber to stay visible, while the crater ellipse after it
  // covers its square top end.
  return {
    size,
    body: [
      rect(0, 0, 1000, 420, '#90caf9'),
      cloud(140, 90, 1),
      cloud(860, 140, 0.8),
      ...layers,
      polygon(
        [
          [210, 422],
          [440, 130],
          [560, 130],
          [790, 422],
        ],
        '#6d4c41',
        { stroke: '#4e342e', 'stroke-width': 4 },
      ),
      pineTree(90, 424, 70),
      pineTree(150, 424, 55),
      roundTree(880, 424, 70),
      ellipse(500, 522, 150, 48, '#e64a19', { stroke: '#bf360c', 'stroke-width': 4 }),
      rect(488, 132, 24, 392, '#ff7043'),
      ellipse(500, 132, 62, 14, '#ff7043', { stroke: '#bf360c', 'stroke-width': 3 }),
      polyline(
        [
          [470, 136],
          [420, 234],
          [402, 330],
        ],
        '#ff5722',
        14,
      ),
      polyline(
        [
          [538, 136],
          [600, 250],
          [640, 380],
        ],
        '#ff5722',
        12,
      ),
      ...[
        [468, 74, 38],
        [520, 54, 46],
        [574, 70, 36],
        [612, 44, 30],
        [430, 40, 28],
      ].map(([x, y, r]) => circle(x as number, y as number, r as number, '#9e9e9e', { opacity: 0.92 })),
    ].join(''),
  };
}

/** Twelve numbers in bubbles; five of them are prime. */
export function primeNumbers(): Drawing {
  const numbers = [4, 7, 9, 11, 15, 2, 21, 13, 8, 17, 25, 6];
  const colours = ['#ef9a9a', '#90caf9', '#a5d6a7', '#ffe082', '#ce93d8', '#80cbc4'];
  // Bubbles fill a grid of four columns and three rows in list order: index 5, the number 2, gets
  // column 1 and row 1, so its centre is (375, 300). A thirteenth number would find no entry in
  // the list of row heights, and its cy would be undefined despite the cast. Text is placed by its
  // baseline, hence the 29 added to centre the digits vertically.
  const bubbles = numbers.map((n, i) => {
    const cx = 125 + (i % 4) * 250;
    const cy = [102, 300, 498][Math.floor(i / 4)] as number;
    return group(
      {},
      circle(cx, cy, 80, colours[i % colours.length] as string, { stroke: '#37474f', 'stroke-width': 4 }),
      text(String(n), {
        x: cx,
        y: cy + 29,
        'font-size': 80,
        'font-weight': 'bold',
        'text-anchor': 'middle',
        fill: '#263238',
      }),
    );
  });
  return { size, body: [rect(0, 0, 1000, 600, '#e3f2fd'), ...bubbles].join('') };
}
