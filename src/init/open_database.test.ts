import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DocumentDatabase } from '../data/document_database';
import { openDatabase } from './open_database';

const embedded = { kind: 'embedded' } as unknown as DocumentDatabase;
const firestore = { kind: 'firestore' } as unknown as DocumentDatabase;

const openEmbeddedDatabase = vi.fn(async () => embedded);
const connectFirestore = vi.fn(async (_settings: unknown) => firestore);

vi.mock('../data/open_embedded_database', () => ({ openEmbeddedDatabase }));
vi.mock('../data/connect_firestore', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../data/connect_firestore')>()),
  connectFirestore,
}));

beforeEach(() => {
  openEmbeddedDatabase.mockClear();
  connectFirestore.mockClear();
});

describe('openDatabase', () => {
  it('opens the embedded database when no Firebase setting is given', async () => {
    await expect(openDatabase({ MODE: 'production', DEV: false })).resolves.toBe(embedded);
    expect(connectFirestore).not.toHaveBeenCalled();
  });

  it('connects to the emulator named by the build settings', async () => {
    await expect(openDatabase({ VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080', DEV: true })).resolves.toBe(
      firestore,
    );
    expect(connectFirestore).toHaveBeenCalledWith(
      expect.objectContaining({ emulatorHost: '127.0.0.1:8080', projectId: expect.any(String) }),
    );
    expect(openEmbeddedDatabase).not.toHaveBeenCalled();
  });

  it('refuses Firebase settings without a project rather than fall back to the demo content', async () => {
    await expect(openDatabase({ VITE_FIREBASE_API_KEY: 'key' })).rejects.toThrow(/incomplete/);
    expect(openEmbeddedDatabase).not.toHaveBeenCalled();
    expect(connectFirestore).not.toHaveBeenCalled();
  });
});
