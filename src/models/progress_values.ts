// What a kept game's progress is made of, read back from the device: anything not exactly the shape
// written counts as nothing kept.

export const isWhole = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

export const isFlags = (value: unknown): value is boolean[] =>
  Array.isArray(value) && value.every((flag) => typeof flag === 'boolean');
