/*
 * Checks how the best score is read from and written to the device's preferences store, with the
 * Capacitor plugin replaced by two mock functions. Each test first sets what the store answers,
 * then calls the loader or the saver and looks at the result, the key or the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadBestScore, saveBestScore } from './device_feedback';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory uses has to be lifted too, or
 * it would not exist yet.
 */
const preferences = vi.hoisted(() => ({
  get: vi.fn<(options: { key: string }) => Promise<{ value: string | null }>>(),
  set: vi.fn<(options: { key: string; value: string }) => Promise<void>>(),
}));
vi.mock('@capacitor/preferences', () => ({ Preferences: preferences }));

afterEach(() => {
  vi.restoreAllMocks();
  preferences.get.mockReset();
  preferences.set.mockReset();
});

describe('the best score on the device', () => {
  it('is read and written under the puzzle key', async () => {
    preferences.get.mockResolvedValue({ value: '12' });
    preferences.set.mockResolvedValue();
    await expect(loadBestScore('A1B2')).resolves.toBe(12);
    await saveBestScore('A1B2', 9);
    expect(preferences.get).toHaveBeenCalledWith({ key: '_picA1B2BestScore' });
    expect(preferences.set).toHaveBeenCalledWith({ key: '_picA1B2BestScore', value: '9' });
  });

  // An empty store and a rejected read must look the same to the caller: null, not an exception.
  it.each([
    { name: 'none is stored', get: () => Promise.resolve({ value: null }) },
    { name: 'the store fails', get: () => Promise.reject(new Error('store locked')) },
  ])('counts as none when $name', async ({ get }) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    preferences.get.mockImplementation(get);
    await expect(loadBestScore('A1B2')).resolves.toBeNull();
  });

  it('fails quietly, logged, when it cannot be written', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The promise must still resolve, so that a failed write cannot interrupt the game.
    preferences.set.mockRejectedValue(new Error('quota exceeded'));
    await expect(saveBestScore('A1B2', 9)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Best score could not be stored: Error: quota exceeded');
  });
});
