/** Mono sound as samples between -1 and 1 at a given rate. */
export interface Sound {
  readonly sampleRate: number;
  readonly samples: readonly number[];
}

const headerBytes = 44;

/** The sample as a signed 16-bit integer; values beyond ±1 are clipped rather than wrapped. */
export function toPcm16(sample: number): number {
  const clipped = Math.max(-1, Math.min(1, Number.isFinite(sample) ? sample : 0));
  return Math.round(clipped < 0 ? clipped * 0x8000 : clipped * 0x7fff);
}

/** Encodes a sound as a 16-bit PCM mono WAV file (the RIFF layout every browser and Android can play). */
export function encodeWav(sound: Sound): Uint8Array {
  const dataBytes = sound.samples.length * 2;
  const bytes = new Uint8Array(headerBytes + dataBytes);
  const view = new DataView(bytes.buffer);
  const ascii = (offset: number, value: string): void => {
    for (let i = 0; i < value.length; i += 1) view.setUint8(offset + i, value.charCodeAt(i));
  };
  ascii(0, 'RIFF');
  view.setUint32(4, headerBytes - 8 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sound.sampleRate, true);
  view.setUint32(28, sound.sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  sound.samples.forEach((sample, i) => view.setInt16(headerBytes + i * 2, toPcm16(sample), true));
  return bytes;
}
