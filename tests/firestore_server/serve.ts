// The Firestore test server as a process of its own, for the browser tests of the build on Firestore:
//
//   npx tsx tests/firestore_server/serve.ts --port=4402 --project=demo-orvane-e2e --content=e2e/fixtures/content.json
//
// It serves the REST protocol on the port, and below "/__control/" lets the test runner reset the content,
// switch the answers off or on, read a stored document and see the requests received.
import { readFileSync } from 'node:fs';
import { readContentDocuments } from '../../src/data/content_documents';
import type { Json } from './rest_json';
import { startFirestoreTestServer, type AnswerMode, type FirestoreTestServer } from './firestore_test_server';

function option(name: string): string {
  const value = process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3);
  if (value === undefined) throw new Error(`--${name}= is needed`);
  return value;
}

const content = readContentDocuments(JSON.parse(readFileSync(option('content'), 'utf8')));
const answerModes: readonly AnswerMode[] = ['answer', 'refuse', 'drop'];

function control(server: FirestoreTestServer, method: string, path: string, body: Json | undefined) {
  const [command, ...rest] = path.split('/');
  switch (`${method} ${command}`) {
    case 'GET health':
      return { ok: true };
    case 'POST reset':
      server.clear();
      server.seed(content);
      server.setAnswers('answer');
      server.forgetRequests();
      return { ok: true };
    case 'POST answers': {
      const mode = (body as { mode?: AnswerMode } | null)?.mode;
      if (mode === undefined || !answerModes.includes(mode)) return undefined;
      server.setAnswers(mode);
      return { ok: true };
    }
    case 'GET documents': {
      const [collection, id] = rest;
      const data = collection === undefined || id === undefined ? undefined : server.read(collection, id);
      return data === undefined ? undefined : (data as Json);
    }
    case 'GET requests':
      return server.requests as unknown as Json;
    default:
      return undefined;
  }
}

const server: FirestoreTestServer = await startFirestoreTestServer({
  projectId: option('project'),
  content,
  restPort: Number(option('port')),
  control: (method, path, body) => control(server, method, path, body),
});
console.info(`Firestore test server: REST on 127.0.0.1:${server.restPort}, project ${server.projectId}`);
