import { seededRandom } from './random';
import type { Sound } from './wav';

const sampleRate = 11025;
const tau = 2 * Math.PI;

function synthesise(seconds: number, voice: (t: number) => number): Sound {
  const samples = Array.from({ length: Math.round(seconds * sampleRate) }, (_, i) => voice(i / sampleRate));
  return { sampleRate, samples: normalised(withFadeOut(samples)) };
}

// A few milliseconds of fade, so the sound does not end on a click.
function withFadeOut(samples: number[]): number[] {
  const fade = Math.min(samples.length, Math.round(0.005 * sampleRate));
  return samples.map((s, i) => (i >= samples.length - fade ? (s * (samples.length - i)) / fade : s));
}

function normalised(samples: number[]): number[] {
  const peak = samples.reduce((max, s) => Math.max(max, Math.abs(s)), 0);
  return peak === 0 ? samples : samples.map((s) => (s / peak) * 0.9);
}

const sine = (frequency: number, t: number): number => Math.sin(tau * frequency * t);

/** A plucked string: a few harmonics, the higher ones dying faster. */
function pluck(frequency: number, t: number): number {
  if (t < 0) return 0;
  let sum = 0;
  for (let h = 1; h <= 4; h += 1) sum += (sine(frequency * h, t) * Math.exp(-t * (2.5 + 2 * h))) / h ** 1.5;
  return sum * Math.min(1, t / 0.003);
}

/** A short wooden knock: the tile sliding into its cell. */
export function tileMove(): Sound {
  const noise = seededRandom(11);
  return synthesise(0.09, (t) => {
    const body = 0.8 * Math.exp(-t * 55) * sine(420, t) + 0.35 * Math.exp(-t * 90) * sine(960, t);
    return body + (noise() * 2 - 1) * 0.5 * Math.exp(-t * 500);
  });
}

/** Two dull low bumps: the tile cannot move. */
export function notMovable(): Sound {
  const bump = (t: number): number => {
    if (t < 0 || t > 0.085) return 0;
    const envelope = Math.min(1, t / 0.004) * Math.exp(-t * 30);
    return envelope * (sine(150, t) + 0.5 * sine(450, t) + 0.25 * sine(750, t));
  };
  return synthesise(0.22, (t) => bump(t) + bump(t - 0.12));
}

/** A rising harp arpeggio over a soft choir chord in C major: the puzzle is solved. */
export function choirHarpBless(): Sound {
  const seconds = 1.3;
  const harp = [523.25, 659.26, 783.99, 1046.5];
  const choir = [261.63, 329.63, 392.0];
  return synthesise(seconds, (t) => {
    const plucks = harp.reduce((sum, f, i) => sum + pluck(f, t - i * 0.09), 0);
    const swell = Math.min(1, t / 0.35) * Math.min(1, (seconds - t) / 0.5);
    const vibrato = 1 + 0.004 * Math.sin(tau * 5 * t);
    const pad = choir.reduce(
      (sum, f) => sum + sine(f * 0.996 * vibrato, t) + sine(f * 1.004 * vibrato, t),
      0,
    );
    return plucks + 0.12 * swell * pad;
  });
}

/** Quick rising clicks over a soft whoosh: the tiles are shuffled. */
export function shuffleReset(): Sound {
  const seconds = 0.5;
  const noise = seededRandom(29);
  let filtered = 0;
  return synthesise(seconds, (t) => {
    let clicks = 0;
    for (let i = 0; i < 9; i += 1) {
      const local = t - i * 0.045;
      if (local >= 0) clicks += Math.exp(-local * 120) * sine(500 + 80 * i, local);
    }
    // A one-pole low-pass keeps the noise soft.
    filtered += 0.25 * (noise() * 2 - 1 - filtered);
    return clicks + 0.6 * filtered * Math.sin((Math.PI * t) / seconds);
  });
}
