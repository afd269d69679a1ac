import { circle, text, type Drawing } from './svg';

/** The packaged stand-in for a game without a preview picture: a question mark on a disc. */
export function questionMark(): Drawing {
  return {
    size: { width: 96, height: 96 },
    body: [
      circle(48, 48, 44, '#ffffff', { stroke: '#1565c0', 'stroke-width': 5 }),
      text('?', {
        x: 48,
        y: 70,
        'font-size': 64,
        'font-weight': 'bold',
        'text-anchor': 'middle',
        fill: '#1565c0',
      }),
    ].join(''),
  };
}
