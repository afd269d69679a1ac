/*
 * Checks the WAV encoder from single samples up to whole files. The first group feeds samples
 * through toPcm16 alone; the second encodes short sounds and reads the header fields and samples
 * back at fixed byte offsets, little-endian.
 */
import { describe, expect, it } from 'vitest';
import { encodeWav, toPcm16 } from './wav';

describe('toPcm16', () => {
  // Negative samples scale by 32768 and the others by 32767, so both ends reach the 16-bit limits
  // and -0.5 gives exactly -16384. Unclipped, 1.7 would become 55704, which setInt16 stores as
  // -9832.
  it.each([
    { name: 'silence', sample: 0, pcm: 0 },
    { name: 'full positive swing', sample: 1, pcm: 32767 },
    { name: 'full negative swing', sample: -1, pcm: -32768 },
    { name: 'half negative swing', sample: -0.5, pcm: -16384 },
    { name: 'overshoot is clipped, not wrapped', sample: 1.7, pcm: 32767 },
    { name: 'undershoot is clipped, not wrapped', sample: -3, pcm: -32768 },
    { name: 'a broken sample becomes silence', sample: Number.NaN, pcm: 0 },
  ])('$name', ({ sample, pcm }) => {
    expect(toPcm16(sample)).toBe(pcm);
  });
});

describe('encodeWav', () => {
  it('writes a RIFF header that describes the samples that follow it', () => {
    const bytes = encodeWav({ sampleRate: 11025, samples: [0, 1, -1] });
    const view = new DataView(bytes.buffer);
    const ascii = (offset: number): string => String.fromCharCode(...bytes.slice(offset, offset + 4));

    expect(bytes.length).toBe(44 + 6);
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size leaves out the first eight bytes, the tag and the size field itself: 50 - 8 =
    // 42 here.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect({
      format: view.getUint16(20, true),
      channels: view.getUint16(22, true),
      sampleRate: view.getUint32(24, true),
      byteRate: view.getUint32(28, true),
      blockAlign: view.getUint16(32, true),
      bitsPerSample: view.getUint16(34, true),
      dataBytes: view.getUint32(40, true),
    }).toEqual({
      format: 1,
      channels: 1,
      sampleRate: 11025,
      byteRate: 22050,
      blockAlign: 2,
      bitsPerSample: 16,
      dataBytes: 6,
    });
    // Samples start right after the 44-byte header, two bytes apart.
    expect([view.getInt16(44, true), view.getInt16(46, true), view.getInt16(48, true)]).toEqual([
      0, 32767, -32768,
    ]);
  });

  it('writes a valid empty file for a sound without samples', () => {
    const view = new DataView(encodeWav({ sampleRate: 8000, samples: [] }).buffer);
    // With no data the RIFF size is still 36, the rest of the header after its first eight bytes.
    expect([view.byteLength, view.getUint32(4, true), view.getUint32(40, true)]).toEqual([44, 36, 0]);
  });
});
