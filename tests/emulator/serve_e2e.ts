// The Firestore emulator behind the fault proxy, and the Authentication emulator, as a process of its own
// for the browser tests of the build on Firestore:
//
//   npx tsx tests/emulator/serve_e2e.ts --port=4500 --auth-port=4510 --project=demo-orvane-e2e \
//     --content=e2e/fixtures/content.json --teachers=e2e/fixtures/teachers.json
//
// It starts Firestore on a free port with the project's rules, and the proxy on --port; Authentication on
// --auth-port, with the teachers' accounts. Below "/__control/" the proxy lets the test runner reset the
// content and the accounts, set the commits' fault, release held commits, read or create a document as the
// owner, and see the requests received. It stops both emulators when it is stopped.
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { startFirestoreEmulator } from '../../scripts/firestore_emulator.mjs';
import { readContentDocuments } from '../../src/data/content_documents';
import { startAuthEmulator } from './auth_emulator';
import { AuthOwner, type Account } from './auth_owner';
import { startFaultProxy, type CommitFault, type FaultProxy } from './fault_proxy';
import { OwnerAccess } from './owner_access';

function option(name: string): string {
  const value = process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  if (value === undefined) throw new Error(`--${name}= is needed`);
  return value;
}

const content = readContentDocuments(JSON.parse(readFileSync(option('content'), 'utf8')));
const teachers = JSON.parse(readFileSync(option('teachers'), 'utf8')) as readonly Account[];
const faults: readonly CommitFault[] = ['none', 'refuse', 'drop', 'hold'];

function parsedBody(body: Buffer): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Answers one control request; undefined for a request it does not know. */
async function control(
  proxy: FaultProxy,
  owner: OwnerAccess,
  accounts: AuthOwner,
  method: string,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  const [command, collection, id] = path.split('/');
  switch (`${method} ${command}`) {
    case 'GET health':
      return { ok: true };
    case 'POST reset':
      proxy.setCommitFault('none');
      proxy.setDelay(0);
      proxy.release();
      await owner.reset(content);
      await accounts.clear();
      await accounts.createAccounts(teachers);
      proxy.forgetRequests();
      return { ok: true };
    case 'POST faults': {
      const fault = body.commit as CommitFault;
      if (!faults.includes(fault)) return undefined;
      proxy.setCommitFault(fault);
      return { ok: true };
    }
    case 'POST release':
      proxy.release();
      return { ok: true, held: proxy.heldCount };
    case 'GET held':
      return { held: proxy.heldCount };
    case 'GET documents':
      return collection && id ? ((await owner.read(collection, id)) ?? null) : undefined;
    case 'PUT documents':
      if (!collection || !id) return undefined;
      await owner.write(collection, id, body);
      return { ok: true };
    case 'GET requests':
      return proxy.requests;
    default:
      return undefined;
  }
}

function answer(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' });
  response.end(JSON.stringify(value));
}

const emulator = await startFirestoreEmulator();
const auth = await startAuthEmulator({ projectId: option('project'), port: Number(option('auth-port')) });
const owner = new OwnerAccess(emulator.hostAndPort, option('project'));
const accounts = new AuthOwner(auth.hostAndPort, option('project'));
await owner.reset(content);
await accounts.createAccounts(teachers);
const proxy: FaultProxy = await startFaultProxy({
  target: emulator,
  port: Number(option('port')),
  control: async (request: IncomingMessage, body: Buffer, response: ServerResponse) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://proxy').pathname).replace(
      /^\/__control\//,
      '',
    );
    try {
      const value = await control(proxy, owner, accounts, request.method ?? 'GET', path, parsedBody(body));
      if (value === undefined)
        answer(response, 404, { error: `no control request ${request.method} ${path}` });
      else answer(response, 200, value);
    } catch (error) {
      answer(response, 500, { error: String(error) });
    }
  },
});

const stop = async () => {
  await proxy.stop();
  await Promise.all([emulator.stop(), auth.stop()]);
  process.exit(0);
};
process.on('SIGTERM', () => void stop());
process.on('SIGINT', () => void stop());
console.info(
  `Firestore emulator on ${emulator.hostAndPort}, behind the fault proxy on ${proxy.hostAndPort}; ` +
    `Authentication emulator on ${auth.hostAndPort}`,
);
