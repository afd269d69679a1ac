import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the proxy does to a commit: pass it, cut it before it reaches the emulator, lose its answer, or hold it. */
export type CommitFault = 'none' | 'refuse' | 'drop' | 'hold';

/** One request that reached the proxy: its method as the REST API names it and the documents or collections it named. */
export interface RecordedRequest {
  /** "Commit", "RunQuery", "BatchGet", "Get", … */
  readonly method: string;
  /** Each as collection/id, or collection for a query. */
  readonly paths: readonly string[];
}

export interface FaultProxy {
  readonly host: string;
  readonly port: number;
  readonly hostAndPort: string;
  /** Every request since the last `forgetRequests()`, in arrival order. */
  readonly requests: readonly RecordedRequest[];
  forgetRequests(): void;
  setCommitFault(fault: CommitFault): void;
  /** Holds back every answer by `ms` after the emulator gave it; the request itself takes effect at once. */
  setDelay(ms: number): void;
  /** Lets every held commit go on to the emulator. */
  release(): void;
  /** Answers the next `count` commits with ABORTED, as Firestore answers a commit that lost to contention. */
  abortCommits(count: number): void;
  /** Answers the next `count` requests of any kind with `answer`, as the service answers when it refuses them. */
  answerNext(count: number, answer: { readonly status: number; readonly body: unknown }): void;
  /** How many commits wait to be released. */
  readonly heldCount: number;
  stop(): Promise<void>;
}

export interface FaultProxyOptions {
  readonly target: { readonly host: string; readonly port: number };
  /** The port to listen on; a free one unless given. */
  readonly port?: number;
  /** Answers requests below /__control/ (the browser tests' control requests); others go to the emulator. */
  readonly control?: (request: IncomingMessage, body: Buffer, response: ServerResponse) => Promise<void>;
}

const documentsPrefix = /^projects\/[^/]+\/databases\/[^/]+\/documents\/?/;

/** A document's full name, or a URL path below documents/, as collection/id. */
const shortPath = (name: string) =>
  decodeURIComponent(name.replace(/^\/?v1\//, '')).replace(documentsPrefix, '');

interface RestBody {
  readonly writes?: readonly {
    readonly update?: { readonly name?: string };
    readonly delete?: string;
    readonly transform?: { readonly document?: string };
  }[];
  readonly documents?: readonly string[];
  readonly structuredQuery?: { readonly from?: readonly { readonly collectionId?: string }[] };
}

function parsed(body: Buffer): RestBody {
  try {
    return JSON.parse(body.toString('utf8')) as RestBody;
  } catch {
    return {};
  }
}

/** Names a REST request of the SDK's lite entry (commit, runQuery, batchGet, a document read) and what it touched. */
export function describeRequest(method: string, url: string, body: Buffer): RecordedRequest {
  const { pathname } = new URL(url, 'http://proxy');
  const [resource, verb] = pathname.split(/:(?=[a-zA-Z]+$)/);
  const base = shortPath(resource ?? '');
  const rest = parsed(body);
  switch (verb) {
    case 'commit':
      return {
        method: 'Commit',
        paths: (rest.writes ?? []).map((write) =>
          shortPath(write.update?.name ?? write.delete ?? write.transform?.document ?? ''),
        ),
      };
    case 'batchGet':
      return { method: 'BatchGet', paths: (rest.documents ?? []).map(shortPath) };
    case 'runQuery': {
      const parent = base === '' ? '' : `${base}/`;
      return {
        method: 'RunQuery',
        paths: (rest.structuredQuery?.from ?? []).map(({ collectionId }) => `${parent}${collectionId ?? ''}`),
      };
    }
    case undefined:
      return { method: method === 'GET' ? 'Get' : method, paths: base === '' ? [] : [base] };
    default:
      return { method: verb.charAt(0).toUpperCase() + verb.slice(1), paths: base === '' ? [] : [base] };
  }
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

interface Answer {
  readonly status: number;
  readonly headers: IncomingMessage['headers'];
  readonly body: Buffer;
}

function passOn(
  target: FaultProxyOptions['target'],
  request: IncomingMessage,
  body: Buffer,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = forward(
      {
        host: target.host,
        port: target.port,
        method: request.method,
        path: request.url,
        headers: { ...request.headers, host: `${target.host}:${target.port}` },
      },
      (answer) => {
        readBody(answer).then(
          (answerBody) =>
            resolve({ status: answer.statusCode ?? 502, headers: answer.headers, body: answerBody }),
          reject,
        );
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A small HTTP proxy on 127.0.0.1 in front of the Firestore emulator's REST API, which the SDK's lite entry
 * speaks: it counts requests by what they name, and can refuse a commit (the connection is cut before the
 * emulator sees it, as a server that is down), drop a commit's answer after it landed, hold commits until
 * released, and delay every answer.
 */
export async function startFaultProxy(options: FaultProxyOptions): Promise<FaultProxy> {
  const requests: RecordedRequest[] = [];
  let fault: CommitFault = 'none';
  let delayMs = 0;
  let held: (() => void)[] = [];
  let toAbort = 0;
  let toAnswer: { count: number; status: number; body: unknown } = { count: 0, status: 200, body: null };

  const server = createServer((request, response) => {
    void (async () => {
      const body = await readBody(request);
      const url = request.url ?? '/';
      if (url.startsWith('/__control/') && options.control !== undefined) {
        await options.control(request, body, response);
        return;
      }
      const described = describeRequest(request.method ?? 'GET', url, body);
      if (request.method !== 'OPTIONS') requests.push(described);
      if (toAnswer.count > 0 && request.method !== 'OPTIONS') {
        toAnswer.count -= 1;
        response.writeHead(toAnswer.status, {
          'content-type': 'application/json',
          'access-control-allow-origin': '*',
        });
        response.end(JSON.stringify(toAnswer.body));
        return;
      }
      const isCommit = described.method === 'Commit' && request.method === 'POST';
      const commitFault = isCommit ? fault : 'none';
      if (isCommit && toAbort > 0) {
        toAbort -= 1;
        response.writeHead(409, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
        response.end(
          JSON.stringify({ error: { code: 409, message: 'Too much contention', status: 'ABORTED' } }),
        );
        return;
      }
      if (commitFault === 'refuse') {
        request.socket.destroy();
        return;
      }
      if (commitFault === 'hold') await new Promise<void>((resolve) => held.push(resolve));
      const answer = await passOn(options.target, request, body);
      if (commitFault === 'drop') {
        request.socket.destroy();
        return;
      }
      if (delayMs > 0) await pause(delayMs);
      response.writeHead(answer.status, answer.headers);
      response.end(answer.body);
    })().catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  });
  // Sockets stay open between requests (keep-alive); they must not keep the proxy from stopping.
  const sockets = new Set<import('node:net').Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    host: '127.0.0.1',
    port,
    hostAndPort: `127.0.0.1:${port}`,
    get requests() {
      return requests;
    },
    forgetRequests: () => {
      requests.length = 0;
    },
    setCommitFault: (next) => {
      fault = next;
    },
    setDelay: (ms) => {
      delayMs = ms;
    },
    release: () => {
      const waiting = held;
      held = [];
      for (const go of waiting) go();
    },
    abortCommits: (count) => {
      toAbort = count;
    },
    answerNext: (count, { status, body }) => {
      toAnswer = { count, status, body };
    },
    get heldCount() {
      return held.length;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        for (const go of held) go();
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
