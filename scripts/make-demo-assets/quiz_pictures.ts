/*
 * Draws the pictures for quiz questions, each a function without parameters that returns a size
 * and a body of SVG text. Coordinates are fixed for that size, while repeated items such as rain,
 * slices and clock marks are computed from their index. Bodies are listed from back to front,
 * since later elements cover earlier ones. Arrows depend on markers defined in the same body and
 * are tied to them only by id.
 */
import { cloud, sun } from './parts';
import { circle, el, ellipse, group, path, polygon, polyline, rect, text, type Drawing } from './svg';

const arrowHead = (id: string, colour: string): string =>
  el(
    'marker',
    {
      id,
      viewBox: '0 0 10 10',
      refX: 5,
      refY: 5,
      markerWidth: 5,
      markerHeight: 5,
      orient: 'auto-start-reverse',
    },
    path('M0,0 L10,5 L0,10 z', colour),
  );

/** The water cycle: evaporation from the sea, a cloud, rain on a mountain and a river back to the sea. */
export function waterCycle(): Drawing {
  // Nine drops start 18 apart, from x = 520 to 664, and slant 12 to the left as they fall 40,
  // which keeps them beneath the right-hand cloud.
  const rain = Array.from({ length: 9 }, (_, i) =>
    el('line', {
      x1: 520 + i * 18,
      y1: 175,
      x2: 508 + i * 18,
      y2: 215,
      stroke: '#1565c0',
      'stroke-width': 4,
      'stroke-linecap': 'round',
    }),
  );
  // Each path bends left and then right over two steps of 50, from y = 330 just above the sea up
  // to 230. The marker id must match the one in the `defs` below.
  const rising = [120, 190, 260].map((x) =>
    path(`M${x},330 q-14,-25 0,-50 q14,-25 0,-50`, 'none', {
      stroke: '#e65100',
      'stroke-width': 5,
      'stroke-dasharray': '10 8',
      'marker-end': 'url(#up)',
    }),
  );
  return {
    size: { width: 800, height: 500 },
    body: [
      el('defs', {}, arrowHead('up', '#e65100'), arrowHead('flow', '#0d47a1')),
      rect(0, 0, 800, 500, '#e1f5fe'),
      sun(90, 80, 45),
      polygon(
        [
          [430, 500],
          [620, 230],
          [800, 420],
          [800, 500],
        ],
        '#8d6e63',
      ),
      polygon(
        [
          [575, 295],
          [620, 230],
          [662, 288],
          [640, 282],
          [620, 300],
          [600, 284],
        ],
        '#ffffff',
      ),
      rect(0, 360, 430, 140, '#1e88e5'),
      path('M0,360 q30,-10 60,0 t60,0 t60,0 t60,0 t60,0 t60,0 t60,0 v10 h-420 z', '#42a5f5'),
      ...rising,
      cloud(420, 120, 1.5, '#b0bec5'),
      cloud(600, 140, 1.3, '#90a4ae'),
      ...rain,
      path('M660,330 C620,380 560,400 440,420', 'none', {
        stroke: '#0d47a1',
        'stroke-width': 8,
        'marker-end': 'url(#flow)',
      }),
      path('M300,130 C330,110 350,110 360,115', 'none', {
        stroke: '#546e7a',
        'stroke-width': 4,
        'marker-end': 'url(#flow)',
      }),
    ].join(''),
  };
}

/** A right-angled triangle with legs of 3 cm and 4 cm and an unknown hypotenuse. */
export function rightTriangle(): Drawing {
  // `x` is the middle of the text and `y` its baseline, not its top.
  const label = (content: string, x: number, y: number): string =>
    text(content, { x, y, 'font-size': 30, 'font-weight': 'bold', 'text-anchor': 'middle', fill: '#263238' });
  // The legs are 270 and 360 long, 90 to the centimetre, so the drawing is true to its labels and
  // the side marked with the question mark measures 450, or 5 cm. Moving a corner means keeping
  // that 3 to 4 ratio.
  return {
    size: { width: 640, height: 400 },
    body: [
      rect(0, 0, 640, 400, '#fafafa'),
      polygon(
        [
          [140, 340],
          [140, 70],
          [500, 340],
        ],
        '#bbdefb',
        { stroke: '#0d47a1', 'stroke-width': 6, 'stroke-linejoin': 'round' },
      ),
      polyline(
        [
          [140, 305],
          [175, 305],
          [175, 340],
        ],
        '#0d47a1',
        4,
      ),
      label('3 cm', 85, 215),
      label('4 cm', 320, 380),
      label('?', 345, 190),
    ].join(''),
  };
}

/** A pizza cut into eight equal slices, three of them taken away. */
export function fractionPizza(): Drawing {
  const cx = 320;
  const cy = 200;
  const r = 160;
  const slices = Array.from({ length: 8 }, (_, i) => {
    // Starting at −90° puts the first slice at twelve o'clock, and growing angles run clockwise
    // because y points down. Each slice spans 45°.
    const a0 = -Math.PI / 2 + (i * Math.PI) / 4;
    const a1 = a0 + Math.PI / 4;
    // Three slices count as taken, so five eighths of the pizza are left; a question that uses the
    // picture relies on this number.
    const taken = i < 3;
    const shift = taken ? 28 : 0;
    const mid = (a0 + a1) / 2;
    // A taken slice slides 28 outwards along its own middle line. For the first, whose middle is
    // at −67.5°, the tip moves from (320, 200) to about (330.7, 174.1).
    const ox = cx + Math.cos(mid) * shift;
    const oy = cy + Math.sin(mid) * shift;
    // From the tip out to the rim, along the rim and back. The arc flags 0 and 1 choose the short
    // way round, clockwise; the large-arc flag would have to change for a slice of more than half
    // a turn.
    const d =
      `M${ox},${oy} L${ox + Math.cos(a0) * r},${oy + Math.sin(a0) * r} ` +
      `A${r},${r} 0 0 1 ${ox + Math.cos(a1) * r},${oy + Math.sin(a1) * r} Z`;
    const topping = circle(ox + Math.cos(mid) * r * 0.6, oy + Math.sin(mid) * r * 0.6, 16, '#c62828');
    return group(
      { opacity: taken ? 0.55 : 1 },
      path(d, '#ffca28', { stroke: '#e65100', 'stroke-width': 8 }),
      topping,
    );
  });
  return { size: { width: 640, height: 400 }, body: [rect(0, 0, 640, 400, '#fff8e1'), ...slices].join('') };
}

/** A clock face showing a quarter to four. */
export function clock(): Drawing {
  const c = 200;
  const numbers = Array.from({ length: 12 }, (_, i) => {
    // An hour is 30°, and the quarter turn taken off moves zero from three o'clock to twelve. For
    // the 3 the angle is 0, which puts it straight to the right at x = 332. The 12 added to y
    // lowers the baseline so that the digits look centred.
    const a = ((i + 1) * Math.PI) / 6 - Math.PI / 2;
    return text(String(i + 1), {
      x: c + Math.cos(a) * 132,
      y: c + Math.sin(a) * 132 + 12,
      'font-size': 32,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: '#263238',
    });
  });
  const ticks = Array.from({ length: 60 }, (_, i) => {
    // No quarter turn is needed here: it equals 15 ticks, a multiple of five, so the long hour
    // marks fall in the same places without it.
    const a = (i * Math.PI) / 30;
    const inner = i % 5 === 0 ? 160 : 168;
    return el('line', {
      x1: c + Math.cos(a) * inner,
      y1: c + Math.sin(a) * inner,
      x2: c + Math.cos(a) * 176,
      y2: c + Math.sin(a) * 176,
      stroke: '#455a64',
      'stroke-width': i % 5 === 0 ? 5 : 2,
    });
  });
  // `turns` is the part of a full circle travelled clockwise from twelve. The minute hand's 45 /
  // 60 gives 180°, pointing at the 9; the hour hand's 3.75 / 12 gives 22.5°, three quarters of the
  // way from 3 to 4. Both must change together to show another time.
  const hand = (turns: number, length: number, width: number, colour: string): string => {
    const a = turns * 2 * Math.PI - Math.PI / 2;
    return el('line', {
      x1: c,
      y1: c,
      x2: c + Math.cos(a) * length,
      y2: c + Math.sin(a) * length,
      stroke: colour,
      'stroke-width': width,
      'stroke-linecap': 'round',
    });
  };
  // The hands come after the numbers so that they lie on top, and the hub comes last to cover
  // where they meet.
  return {
    size: { width: 400, height: 400 },
    body: [
      rect(0, 0, 400, 400, '#eceff1'),
      circle(c, c, 188, '#ffffff', { stroke: '#1565c0', 'stroke-width': 14 }),
      ...ticks,
      ...numbers,
      hand(3.75 / 12, 85, 12, '#263238'),
      hand(45 / 60, 135, 7, '#d32f2f'),
      circle(c, c, 10, '#263238'),
    ].join(''),
  };
}

/** A leaf in sunlight taking in carbon dioxide and water and giving off oxygen. */
export function photosynthesis(): Drawing {
  const label = (content: string, x: number, y: number, colour: string): string =>
    text(content, { x, y, 'font-size': 30, 'font-weight': 'bold', 'text-anchor': 'middle', fill: colour });
  // `marker` has to be an id from this picture's `defs`. Colour and marker are passed separately,
  // so a new arrow colour also needs a head of that colour.
  const arrow = (d: string, colour: string, marker: string): string =>
    path(d, 'none', { stroke: colour, 'stroke-width': 6, 'marker-end': `url(#${marker})` });
  // The leaf, its vein and its stalk share the point (200, 300), and the vein ends at the leaf's
  // tip (470, 130); move these together or the leaf comes apart.
  return {
    size: { width: 640, height: 400 },
    body: [
      el(
        'defs',
        {},
        arrowHead('blue', '#1565c0'),
        arrowHead('green', '#2e7d32'),
        arrowHead('grey', '#546e7a'),
      ),
      rect(0, 0, 640, 400, '#f1f8e9'),
      sun(70, 70, 40),
      ...[0, 1, 2].map((i) =>
        el('line', {
          x1: 120 + i * 10,
          y1: 110 + i * 22,
          x2: 230 + i * 10,
          y2: 170 + i * 22,
          stroke: '#ffb300',
          'stroke-width': 5,
          'stroke-dasharray': '12 8',
        }),
      ),
      path('M200,300 C220,160 360,110 470,130 C450,250 340,320 200,300 Z', '#66bb6a', {
        stroke: '#2e7d32',
        'stroke-width': 5,
      }),
      path('M200,300 C280,240 380,170 470,130', 'none', { stroke: '#2e7d32', 'stroke-width': 4 }),
      el('line', {
        x1: 200,
        y1: 300,
        x2: 170,
        y2: 370,
        stroke: '#2e7d32',
        'stroke-width': 8,
        'stroke-linecap': 'round',
      }),
      arrow('M560,300 C520,290 500,260 470,230', '#546e7a', 'grey'),
      label('CO₂', 585, 330, '#546e7a'),
      arrow('M100,380 C120,350 150,330 175,320', '#1565c0', 'blue'),
      label('H₂O', 70, 360, '#1565c0'),
      arrow('M420,110 C450,70 500,60 540,60', '#2e7d32', 'green'),
      label('O₂', 580, 70, '#2e7d32'),
      ellipse(455, 175, 6, 9, '#bbdefb'),
    ].join(''),
  };
}
