/*
 * Checks the three helpers that choose media for precaching: collecting addresses from nested
 * content, fitting them into a byte budget, and escaping them for use as globs.
 */
import { describe, expect, it } from 'vitest';
import { literalGlob, packagedMediaAddresses, withinBudget } from './content_media_precache';

describe('packagedMediaAddresses', () => {
  it("finds the app's own pictures and sounds anywhere in the file, each once, and nothing else", () => {
    const content = {
      quiz: { q: { questions: [{ imageUrl: 'assets/demo/pictures/volcano.webp' }], title: 'assets' } },
      matching_puzzle: {
        m: {
          questions: [
            { drag: 'assets/demo/matching/flags/fr.png', answer: 'France' },
            { drag: 'assets/demo/matching/flags/fr.png', answer: 'assets/sounds/bell.mp3' },
          ],
          educational_video: 'assets/demo/videos/moon.webm',
          educational_image: 'https://storage.example/cell.png',
          background: 'assets/../../secret.png',
        },
      },
    };
    // The title "assets" lacks the slash, the .webm is no precached type, the https address is not
    // packaged, and the background contains "..". The flag named twice appears once, at its first
    // place.
    expect(packagedMediaAddresses(content)).toEqual([
      'assets/demo/pictures/volcano.webp',
      'assets/demo/matching/flags/fr.png',
      'assets/sounds/bell.mp3',
    ]);
  });
});

describe('withinBudget', () => {
  const sizes: Record<string, number> = { a: 400, b: 500, c: 200, d: 100 };
  it('takes files in order while they fit, and leaves those past the budget or without a file', () => {
    // a and b make 900; c would make 1100 and is left, but d still fits and reaches exactly 1000.
    expect(withinBudget(['a', 'missing', 'b', 'c', 'd'], (address) => sizes[address], 1000)).toEqual({
      precached: ['a', 'b', 'd'],
      left: ['missing', 'c'],
      bytes: 1000,
    });
  });
});

describe('literalGlob', () => {
  it('escapes the characters a glob reads as patterns', () => {
    expect(literalGlob('assets/demo/a [1] (b)*.png')).toBe('assets/demo/a \\[1\\] \\(b\\)\\*.png');
  });
});
