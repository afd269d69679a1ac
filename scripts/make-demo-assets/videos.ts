import { cloud, earth, flowerHead, starField, sun } from './parts';
import { circle, ellipse, group, path, rect, type Drawing, type Size } from './svg';

const size: Size = { width: 480, height: 270 };
export const framesPerSecond = 24;
const frameCount = framesPerSecond * 4;

function frames(draw: (t: number) => string): Drawing[] {
  return Array.from({ length: frameCount }, (_, i) => ({ size, body: draw(i / frameCount) }));
}

/**
 * The lit part of the Moon at a phase between 0 (new) and 1 (new again): a half disc on the lit side closed
 * by the terminator, an elliptical arc whose width follows the cosine of the phase angle.
 */
export function litMoonPath(cx: number, cy: number, r: number, phase: number): string {
  const angle = 2 * Math.PI * phase;
  const terminator = Math.abs(Math.cos(angle)) * r;
  const waxing = phase < 0.5;
  const limbSweep = waxing ? 1 : 0;
  // In a crescent the terminator bows towards the lit limb, in a gibbous Moon away from it.
  const crescent = Math.cos(angle) > 0;
  const terminatorSweep = crescent === waxing ? 0 : 1;
  return (
    `M${cx},${cy - r} A${r},${r} 0 0 ${limbSweep} ${cx},${cy + r} ` +
    `A${terminator},${r} 0 0 ${terminatorSweep} ${cx},${cy - r} Z`
  );
}

/** The Moon going through its phases in four seconds. */
export function moonPhases(): Drawing[] {
  const stars = starField(size, 70, 13);
  return frames((t) =>
    [
      rect(0, 0, size.width, size.height, '#0b1030'),
      stars,
      circle(240, 135, 95, '#37474f'),
      path(litMoonPath(240, 135, 95, t), '#fff8e1'),
      circle(210, 110, 12, '#00000014'),
      circle(265, 165, 16, '#00000014'),
    ].join(''),
  );
}

/** A seed sprouting, growing leaves and opening its flower. */
export function plantGrowth(): Drawing[] {
  const ease = (from: number, to: number, t: number): number =>
    Math.max(0, Math.min(1, (t - from) / (to - from)));
  return frames((t) => {
    const stem = ease(0.12, 0.7, t);
    const leaves = ease(0.35, 0.75, t);
    const bloom = ease(0.7, 0.95, t);
    const top = 206 - stem * 150;
    const leaf = (side: 1 | -1): string =>
      ellipse(240 + side * 42 * leaves, 150, 45 * leaves + 0.1, 16 * leaves + 0.1, '#4caf50', {
        transform: `rotate(${side * -25} ${240 + side * 42 * leaves} 150)`,
      });
    return [
      rect(0, 0, size.width, 200, '#bfe6ff'),
      sun(420, 50, 26),
      cloud(90, 50, 0.7),
      rect(0, 200, size.width, 70, '#8d5a3b'),
      ellipse(240, 214, 12, 8, '#a1887f'),
      stem > 0
        ? path(`M240,206 L240,${top}`, 'none', {
            stroke: '#3c8d2f',
            'stroke-width': 9,
            'stroke-linecap': 'round',
          })
        : '',
      leaves > 0 ? group({}, leaf(1), leaf(-1)) : '',
      bloom > 0 ? flowerHead(240, top, 8, 4 + bloom * 20, '#f06292', '#ffca28') : '',
    ].join('');
  });
}

/** The Earth turning in the light of the Sun: day on the lit side, night on the other. */
export function dayAndNight(): Drawing[] {
  const stars = starField(size, 60, 19);
  return frames((t) =>
    [
      rect(0, 0, size.width, size.height, '#0b1030'),
      stars,
      circle(-30, 135, 110, '#ffb300'),
      circle(-30, 135, 130, '#ffcc33', { opacity: 0.25 }),
      earth('earth', 300, 135, 90, (2 * t) % 2),
      path('M300,45 A90,90 0 0 1 300,225 Z', '#000000', { opacity: 0.55 }),
    ].join(''),
  );
}
