/*
 * Holds the icon list against the PNG files on disk and the manifest built from it, so changing a
 * listed size without rendering the icon again fails here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appIcons, webAppManifest } from './web_app_manifest';

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  // Byte 0 of the PNG signature is not ASCII, so the comparison starts at byte 1.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('webAppManifest', () => {
  it.each(appIcons.map((icon) => ({ ...icon })))('$file is rendered at $size by $size', ({ file, size }) => {
    expect(pngSize(join(import.meta.dirname, '..', 'public', 'icons', file))).toEqual({
      width: size,
      height: size,
    });
  });

  it('lists the 192 and 512 icons browsers install with, in both purposes', () => {
    const listed = (webAppManifest.icons ?? []).map(({ sizes, purpose }) => `${sizes} ${purpose}`);
    // Other entries and any order are accepted; only these four must be present.
    expect(listed).toEqual(
      expect.arrayContaining(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']),
    );
  });
});
