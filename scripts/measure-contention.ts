// How thirty pupils sending their results to one sheet at the same moment fare on each database.
//
//   npx tsx scripts/measure-contention.ts [--delay=200]
//
// Firestore is the installed emulator with the project's rules, behind the fault proxy, which holds back
// every answer by --delay milliseconds (200 unless given) and counts the requests, and how many read a sheet.
// idb reaches IndexedDB's classes as globals; the senders still share one IDBFactory of their own.
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { EmbeddedDatabase } from '../src/data/embedded_database';
import { FirestoreDatabase } from '../src/data/firestore_database';
import { ResponseSheet } from '../src/models';
import { startFaultProxy } from '../tests/emulator/fault_proxy';
import { OwnerAccess } from '../tests/emulator/owner_access';
import { openFirestoreClient } from '../tests/emulator/pupil_client';
import {
  crowdContent,
  crowdedSheetId,
  describeOutcome,
  sendAtOnce,
  sheetReads,
} from '../tests/support/send_at_once';
import { startFirestoreEmulator } from './firestore_emulator.mjs';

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
  const emulator = await startFirestoreEmulator();
  try {
    const owner = new OwnerAccess(emulator.hostAndPort, 'demo-contention');
    await owner.reset(crowdContent);
    const proxy = await startFaultProxy({ target: emulator });
    proxy.setDelay(delayMs);
    const clients = Array.from({ length: pupilCount }, () => openFirestoreClient(proxy, 'demo-contention'));
    const outcome = await sendAtOnce(
      clients.map((client) => new FirestoreDatabase(client.firestore)),
      async () => ResponseSheet.fromJson((await owner.read('responses', crowdedSheetId))!),
    );
    const requests = `${proxy.requests.length} requests, ${sheetReads(proxy.requests).length} of them reading "responses"`;
    await Promise.all(clients.map((client) => client.close()));
    await proxy.stop();
    return `FirestoreDatabase on the emulator with the rules (every answer ${delayMs} ms late): ${describeOutcome(outcome)}; ${requests}`;
  } finally {
    await emulator.stop();
  }
}

// The repository's own log lines would bury the figures.
console.log = () => undefined;
console.info(await onEmbeddedDatabase());
console.info(await onFirestore());
