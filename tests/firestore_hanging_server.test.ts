/*
 * Checks that reads end in an error, on time, when the server accepts a connection but sends
 * nothing. A plain TCP server takes the place of Firestore and the client is pointed at its port.
 * As the socket neither answers nor fails, only the read time limit given to FirebaseApi can end
 * the wait.
 */
import { setLogLevel } from 'firebase/firestore/lite';
import { createServer, type Server, type Socket } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { FirebaseApi } from '../src/data/firebase_api';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { openFirestoreClient, type FirestoreClient } from './emulator/pupil_client';

// A server that takes the connection and then never says a word.
let silent: Server;
const sockets: Socket[] = [];
let client: FirestoreClient;

beforeAll(async () => {
  setLogLevel('silent');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  silent = createServer((socket) => sockets.push(socket));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
  const address = silent.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  client = openFirestoreClient({ host: '127.0.0.1', port: address.port }, 'demo-silent');
});

afterAll(async () => {
  vi.restoreAllMocks();
  await client.close();
  // The close callback waits for every connection to end, so the sockets are destroyed first;
  // otherwise the teardown could hang.
  for (const socket of sockets) socket.destroy();
  await new Promise((resolve) => silent.close(resolve));
});

describe('a Firestore server that never answers', () => {
  it.each([
    { name: 'a list', read: (api: FirebaseApi) => api.getPublicQuizzes(false, 'en') },
    { name: 'a look-up by code', read: (api: FirebaseApi) => api.getSelectedSlidingPuzzle('SEN01', 'en') },
  ])('ends $name in "Connection Error" once its time limit has passed', async ({ read }) => {
    const api = new FirebaseApi(new FirestoreDatabase(client.firestore), { readTimeLimitMs: 300 });
    const started = Date.now();
    await expect(read(api)).rejects.toMatchObject({ message: 'Connection Error' });
    // Shows that the limit ended the read and not some earlier failure; the 10 ms of slack allow
    // for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });
});
