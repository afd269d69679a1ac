import { describe, expect, it } from 'vitest';
import { Quiz, serializers } from '../models';
import { quizDocument } from '../../tests/support/stored_documents';
import { keptGameKey, webKeptGameStorage } from './kept_game_storage';
import { keptGameOf } from './rules';

const kept = keptGameOf(
  'quiz',
  serializers.deserializeWith(Quiz.serializer, quizDocument),
  'en',
  { answers: [], selection: [true, false], username: undefined },
  1_700_000_000_000,
);

/**
 * Answers null for a missing key, as the browser's storage does, because the wrapper passes that
 * null straight to `decodeKeptGame`. `items` is exposed so that a test can see which keys were
 * written.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    removeItem: (key: string) => void items.delete(key),
  };
}

describe('webKeptGameStorage', () => {
  it('keeps one game under its key, and forgets it when cleared', () => {
    const web = memoryStorage();
    const storage = webKeptGameStorage(() => web);
    expect(storage.read()).toBeUndefined();
    storage.write(kept);
    expect([...web.items.keys()]).toEqual([keptGameKey]);
    expect(storage.read()).toEqual(kept);
    storage.clear();
    expect(storage.read()).toBeUndefined();
  });

  it('goes on without keeping where the storage refuses or is missing', () => {
    const refusing = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {
        throw new Error('SecurityError');
      },
    };
    // Covers both ways of having no storage: one whose every method throws, and a supplier that
    // gives undefined. Reading must then look the same as having no game kept.
    for (const storage of [webKeptGameStorage(() => refusing), webKeptGameStorage(() => undefined)]) {
      expect(() => storage.write(kept)).not.toThrow();
      expect(storage.read()).toBeUndefined();
      expect(() => storage.clear()).not.toThrow();
    }
  });
});
