// idb reaches IndexedDB's classes as globals; each test still opens its own fresh IDBFactory.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { openEmbeddedStore } from './embedded_store';

/** Opens `name` at `version` elsewhere, as a newer build in another tab would; fails if it is kept waiting. */
function openNewerVersion(factory: IDBFactory, name: string, version: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const opening = factory.open(name, version);
    opening.addEventListener('blocked', () => reject(new Error('blocked by an open connection')));
    opening.addEventListener('success', () => {
      opening.result.close();
      resolve(opening.result.version);
    });
  });
}

describe('openEmbeddedStore', () => {
  it('gives way to a newer version of the database opened elsewhere by closing its connection', async () => {
    const factory = new IDBFactory();
    const store = await openEmbeddedStore('content', factory);
    expect(await openNewerVersion(factory, 'content', 11)).toBe(11);
    await expect(store.get('settings', 'contentFingerprint')).rejects.toThrow();
  });
});
