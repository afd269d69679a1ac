// How thirty pupils sending their results to one sheet at the same moment fare on each database.
//
//   npx tsx --import ./scripts/full_firestore_sdk.mjs scripts/measure-contention.ts [--delay=200]
//
// --delay holds back every answer of the Firestore test server by that many milliseconds (200 unless given).
// The Firestore figure also counts the server's requests, and how many of them read the sheet.
// idb reaches IndexedDB's classes as globals; the senders still share one IDBFactory of their own.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { EmbeddedDatabase } from '../src/data/embedded_database';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { ResponseSheet } from '../src/models';
import { openFirestoreClient } from '../tests/firestore_server/firestore_clients';
import { startFirestoreTestServer } from '../tests/firestore_server/firestore_test_server';
import { crowdContent, crowdedSheetId, describeOutcome, sendAtOnce } from '../tests/send_at_once';

const pupilCount = 30;
const delayMs = Number(
  /^--delay=(\d+)$/.exec(process.argv.find((arg) => arg.startsWith('--delay=')) ?? '')?.[1] ?? 200,
);

async function onEmbeddedDatabase(): Promise<string> {
  const indexedDB = new IDBFactory();
  // One connection per pupil, as separate browser tabs would have.
  const senders = Array.from(
    { length: pupilCount },
    () => new EmbeddedDatabase({ name: 'crowd', indexedDB }),
  );
  await senders[0]!.seed(crowdContent, 'crowd', true);
  const outcome = await sendAtOnce(senders, async () => {
    const [sheet] = await senders[0]!.query({ collection: 'responses', where: [] });
    return ResponseSheet.fromJson(sheet!.data);
  });
  senders.forEach((database) => database.close());
  return `EmbeddedDatabase: ${describeOutcome(outcome)}`;
}

async function onFirestore(): Promise<string> {
  const server = await startFirestoreTestServer({ delayMs, content: crowdContent });
  const clients = Array.from({ length: pupilCount }, () => openFirestoreClient(server));
  const outcome = await sendAtOnce(
    clients.map((client) => new FirestoreDatabase(client.firestore)),
    async () => ResponseSheet.fromJson(server.read('responses', crowdedSheetId)!),
  );
  const sheetReads = server.requests.filter(
    ({ method, paths }) => method !== 'Commit' && paths.some((path) => path.split('/')[0] === 'responses'),
  ).length;
  const requests = `${server.requests.length} requests, ${sheetReads} of them reading "responses"`;
  await Promise.all(clients.map((client) => client.close()));
  server.stop();
  return `FirestoreDatabase (every answer ${delayMs} ms late): ${describeOutcome(outcome)}; ${requests}`;
}

// The repository's own log lines would bury the figures.
console.log = () => undefined;
console.info(await onEmbeddedDatabase());
console.info(await onFirestore());
