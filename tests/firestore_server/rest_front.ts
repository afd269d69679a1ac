/*
 * Puts an HTTP server on the loopback address in front of a FirestoreCore, so that clients
 * speaking JSON reach the same store and request record as those on gRPC. A request's body is read
 * in full, then control requests branch off, then the answer mode is taken, and last the path is
 * split into a resource and an RPC name. The RPC runs on the core at once, and just its answer
 * waits for the delay. Errors thrown on the way become a gRPC status name with a matching HTTP
 * status. The core holds all stored state; this front keeps none between requests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { CommitRequest } from '@firestore-emulator/proto/dist/google/firestore/v1/firestore.js';
import { StructuredQuery } from '@firestore-emulator/proto/dist/google/firestore/v1/query.js';
import { status as Status } from '@grpc/grpc-js';
import { serviceError, timestamp, type FirestoreCore } from './service';
import {
  documentToJson,
  structuredQueryFromJson,
  timestampText,
  writeFromJson,
  type Json,
} from './rest_json';

/**
 * How the REST front treats requests: answers them; refuses them, cutting the connection before anything
 * takes effect (as a server that is down); or drops the answers, cutting it after the request took effect.
 */
export type AnswerMode = 'answer' | 'refuse' | 'drop';

/** What the REST front needs besides the store: the delay of every answer and the current answer mode. */
export interface RestFrontSettings {
  /**
   * Called once per RPC, after the store has done its work, so the delay can differ from one
   * answer to the next.
   */
  readonly delayMs: () => number;
  /**
   * Read once per request, when its body has arrived; a later switch does not touch requests
   * already waiting for their delay.
   */
  readonly answers: () => AnswerMode;
  /** Requests below "/__control/" that a test runner sends; undefined: not found. */
  readonly control?: (method: string, path: string, body: Json | undefined) => Json | undefined;
}

/**
 * Group 1 is the resource, without "/v1/", and group 2 the RPC:
 * "/v1/projects/p/databases/d/documents:runQuery" gives "projects/p/databases/d/documents" and
 * "runQuery".
 */
const rpcPath = /^\/v1\/(projects\/[^/]+\/databases\/[^/]+\/documents(?:\/.*)?):(\w+)$/;

/**
 * Codes that are not listed, INTERNAL among them, are answered with 500.
 */
const httpStatusOf: Partial<Record<Status, number>> = {
  [Status.INVALID_ARGUMENT]: 400,
  [Status.FAILED_PRECONDITION]: 400,
  [Status.PERMISSION_DENIED]: 403,
  [Status.NOT_FOUND]: 404,
  [Status.ALREADY_EXISTS]: 409,
  [Status.ABORTED]: 409,
  [Status.UNIMPLEMENTED]: 501,
  [Status.UNAVAILABLE]: 503,
};

/**
 * An error raised by the front itself; it carries its status, so errorAnswer takes it as it is
 * instead of passing it to serviceError.
 */
class RestError extends Error {
  constructor(
    readonly code: Status,
    message: string,
  ) {
    super(message);
  }
}

/**
 * The chunks are joined before they are decoded, because a multi-byte character may be split
 * between two of them.
 */
function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Error answers need these headers as much as good ones, or a browser would hide the status and
 * body from the client.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    // A wildcard would not cover Authorization, which the SDK sends to an emulator.
    'Access-Control-Allow-Headers': request.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
  };
}

/**
 * Anything but a plain object counts as an empty one: a commit without a body then has no writes,
 * while a runQuery is refused for its missing structuredQuery.
 */
function object(json: Json | undefined): { [key: string]: Json } {
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? json : {};
}

/** Answers one RPC of the REST protocol on the store; throws what Firestore would answer as an error. */
function answerRpc(core: FirestoreCore, resource: string, rpc: string, body: Json | undefined): Json {
  const request = object(body);
  switch (rpc) {
    case 'runQuery': {
      const query = StructuredQuery.fromObject(structuredQueryFromJson(request.structuredQuery));
      const documents = core.query(resource, query, 'RunQuery');
      const readTime = timestampText(timestamp(core.clock.now()).toObject());
      // An empty result still has one entry, which carries the read time without a document.
      if (documents.length === 0) return [{ readTime }];
      return documents.map((document) => ({
        document: documentToJson(document.toV1DocumentObject()),
        readTime,
      }));
    }
    case 'batchGet': {
      const names = Array.isArray(request.documents) ? request.documents.map(String) : [];
      const { readTime, documents } = core.batchGet(names);
      const read = timestampText(timestamp(readTime).toObject());
      return documents.map((document): Json =>
        typeof document === 'string'
          ? { missing: document, readTime: read }
          : { found: documentToJson(document.toV1DocumentObject()), readTime: read },
      );
    }
    case 'commit': {
      // All writes are converted before the core sees the commit, so one unsupported write refuses
      // the whole commit with nothing recorded or applied.
      const writes = Array.isArray(request.writes) ? request.writes.map(writeFromJson) : [];
      // The empty list means that no write here is a "verify" write.
      const response = core.commit(CommitRequest.fromObject({ writes }), []);
      return {
        commitTime: timestampText(response.commit_time.toObject()),
        writeResults: response.write_results.map((result) => ({
          updateTime: timestampText(result.update_time.toObject()),
          transformResults: result.transform_results.map(() => ({ nullValue: null })),
        })),
      };
    }
    default:
      throw new RestError(Status.UNIMPLEMENTED, `the ${rpc} request`);
  }
}

/**
 * A failed precondition gives HTTP 400 with the status "FAILED_PRECONDITION" in the body; the name
 * is what tells it from INVALID_ARGUMENT, which shares the 400.
 */
function errorAnswer(error: unknown): { status: number; body: Json } {
  const { code, message } = error instanceof RestError ? error : serviceError(error);
  const name = Status[code] ?? 'UNKNOWN';
  const status = httpStatusOf[code] ?? 500;
  return { status, body: { error: { code: status, message, status: name } } };
}

/**
 * A front of the test server in Firestore's REST protocol, as the SDK's lite entry (the browser build)
 * speaks it: queries, document reads and commits with transforms, answered after the server's delay.
 */
export function startRestFront(
  core: FirestoreCore,
  settings: RestFrontSettings,
  port: number,
): Promise<Server> {
  const send = (
    request: IncomingMessage,
    response: ServerResponse,
    status: number,
    body: Json | undefined,
  ) => {
    response.writeHead(status, { ...corsHeaders(request), 'Content-Type': 'application/json' });
    response.end(body === undefined ? undefined : JSON.stringify(body));
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const path = decodeURIComponent(url.pathname);
    const text = await readBody(request);
    const body = text === '' ? undefined : (JSON.parse(text) as Json);
    // Control requests come before the answer mode is looked at, so the runner can switch the
    // answers back on while they are refused.
    if (path.startsWith('/__control/')) {
      const answer = settings.control?.(request.method ?? 'GET', path.slice('/__control/'.length), body);
      send(request, response, answer === undefined ? 404 : 200, answer ?? { error: 'not found' });
      return;
    }
    const mode = settings.answers();
    if (mode === 'refuse') {
      request.socket.destroy();
      return;
    }
    // A preflight is answered without delay, in drop mode too: otherwise the browser would not
    // send the real request, which has to take effect before its answer is lost.
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders(request));
      response.end();
      return;
    }
    const match = rpcPath.exec(path);
    let status = 200;
    let answer: Json;
    try {
      if (request.method !== 'POST' || match === null) throw new RestError(Status.NOT_FOUND, `no ${path}`);
      answer = answerRpc(core, match[1]!, match[2]!, body);
    } catch (error) {
      ({ status, body: answer } = errorAnswer(error));
    }
    // The store has already changed here, so concurrent requests see the effect before this client
    // gets its answer.
    setTimeout(() => {
      if (mode === 'drop') request.socket.destroy();
      else send(request, response, status, answer);
    }, settings.delayMs());
  };

  const server = createServer((request, response) => {
    // Catches what fails outside the RPC, such as a body that is not JSON, which is answered with
    // 500 and without delay.
    handle(request, response).catch((error: unknown) => {
      const { status, body } = errorAnswer(error);
      send(request, response, status, body);
    });
  });
  return new Promise((resolve, reject) => {
    // A port that cannot be opened rejects the promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}
