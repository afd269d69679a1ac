import type { AddressInfo } from 'node:net';
import { FirestoreState } from '@firestore-emulator/server';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { Server, ServerCredentials, type UntypedServiceImplementation } from '@grpc/grpc-js';
import type { ContentDocuments } from '../../src/data/content_documents';
import type { DocumentData } from '../../src/data/document_database';
import { startRestFront, type AnswerMode, type RestFrontSettings } from './rest_front';
import {
  FaithfulFirestoreService,
  FirestoreCore,
  ServerClock,
  firestoreServiceDefinition,
  type RecordedRequest,
} from './service';
import { fromFieldObjects, toFieldObjects } from './values';

export type { AnswerMode } from './rest_front';
export type { RecordedRequest } from './service';

/** How a test server is started. */
export interface FirestoreTestServerOptions {
  /** Every answer is held back this long, as a slow network would. */
  readonly delayMs?: number;
  readonly projectId?: string;
  /** Documents stored before the first client connects. */
  readonly content?: ContentDocuments;
  /** Also serve the REST protocol (the SDK's lite entry) on this port of 127.0.0.1; 0 picks a free one. */
  readonly restPort?: number;
  /** Requests below "/__control/" of the REST front, for test runners in other processes. */
  readonly control?: RestFrontSettings['control'];
}

/** A Firestore server for tests, on 127.0.0.1 at a free port, that the full SDK reaches as an emulator. */
export interface FirestoreTestServer {
  readonly host: string;
  readonly port: number;
  /** The port of the REST front, when one was asked for. */
  readonly restPort: number | undefined;
  /** The project served when none is named; each project is a database of its own. */
  readonly projectId: string;
  /** The underlying state, for writing values that a content file cannot hold. */
  readonly state: FirestoreState;
  /** Every request received so far, by either protocol, oldest first. */
  readonly requests: readonly RecordedRequest[];
  forgetRequests(): void;
  /** Changes the delay of every answer from now on. */
  setDelay(delayMs: number): void;
  /** How the REST front treats requests from now on. */
  setAnswers(mode: AnswerMode): void;
  /** Stores the documents, replacing any with the same path. */
  seed(content: ContentDocuments, projectId?: string): void;
  /** Removes every document of every project. */
  clear(): void;
  /** The stored fields of a document, or undefined when it does not exist. */
  read(collection: string, id: string, projectId?: string): DocumentData | undefined;
  /** Stops at once, cutting every connection. */
  stop(): void;
}

function bind(server: Server, address: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.bindAsync(address, ServerCredentials.createInsecure(), (error, port) =>
      error === null ? resolve(port) : reject(error),
    );
  });
}

export async function startFirestoreTestServer(
  options: FirestoreTestServerOptions = {},
): Promise<FirestoreTestServer> {
  const { projectId = 'demo-orvane', content = {} } = options;
  let delayMs = options.delayMs ?? 0;
  let answers: AnswerMode = 'answer';
  const state = new FirestoreState();
  const core = new FirestoreCore(state, new ServerClock());
  const server = new Server();
  server.addService(
    firestoreServiceDefinition,
    new FaithfulFirestoreService(core, () => delayMs) as unknown as UntypedServiceImplementation,
  );
  const host = '127.0.0.1';
  const port = await bind(server, `${host}:0`);
  server.start();
  const restFront =
    options.restPort === undefined
      ? undefined
      : await startRestFront(
          core,
          { delayMs: () => delayMs, answers: () => answers, control: options.control },
          options.restPort,
        );

  const nameOf = (project: string, collection: string, id: string) =>
    `projects/${project}/databases/(default)/documents/${collection}/${id}`;
  const seed = (documents: ContentDocuments, project = projectId) => {
    for (const [collection, byId] of Object.entries(documents)) {
      for (const [id, fields] of Object.entries(byId)) {
        const name = nameOf(project, collection, id);
        const document = state.getDocument(name);
        // The package's unconditional write merges into an existing document; a seed replaces it.
        if (document.metadata.hasExist) document.delete();
        state.writeV1Document(
          core.clock.next(),
          Write.fromObject({ update: { name, fields: toFieldObjects(fields) } }),
        );
      }
    }
  };
  seed(content);

  return {
    host,
    port,
    restPort: restFront === undefined ? undefined : (restFront.address() as AddressInfo).port,
    projectId,
    state,
    get requests() {
      return core.requests;
    },
    forgetRequests: () => core.forgetRequests(),
    setDelay: (ms) => {
      delayMs = ms;
    },
    setAnswers: (mode) => {
      answers = mode;
    },
    seed,
    clear: () => state.clear(),
    read: (collection, id, project = projectId) => {
      const document = state.getDocument(nameOf(project, collection, id));
      return document.metadata.hasExist
        ? fromFieldObjects(document.toV1DocumentObject().fields ?? {})
        : undefined;
    },
    stop: () => {
      server.forceShutdown();
      restFront?.closeAllConnections();
      restFront?.close();
    },
  };
}
