import { FirestoreState } from '@firestore-emulator/server';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { Server, ServerCredentials, type UntypedServiceImplementation } from '@grpc/grpc-js';
import type { ContentDocuments } from '../../src/data/content_documents';
import type { DocumentData } from '../../src/data/document_database';
import { FaithfulFirestoreService, ServerClock, firestoreServiceDefinition } from './service';
import { fromFieldObjects, toFieldObjects } from './values';

/** How a test server is started. */
export interface FirestoreTestServerOptions {
  /** Every answer is held back this long, as a slow network would. */
  readonly delayMs?: number;
  readonly projectId?: string;
  /** Documents stored before the first client connects. */
  readonly content?: ContentDocuments;
}

/** A Firestore server for tests, on 127.0.0.1 at a free port, that the full SDK reaches as an emulator. */
export interface FirestoreTestServer {
  readonly host: string;
  readonly port: number;
  /** The project served when none is named; each project is a database of its own. */
  readonly projectId: string;
  /** The underlying state, for writing values that a content file cannot hold. */
  readonly state: FirestoreState;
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
  const { delayMs = 0, projectId = 'demo-orvane', content = {} } = options;
  const state = new FirestoreState();
  const clock = new ServerClock();
  const server = new Server();
  server.addService(
    firestoreServiceDefinition,
    new FaithfulFirestoreService(state, clock, delayMs) as unknown as UntypedServiceImplementation,
  );
  const host = '127.0.0.1';
  const port = await bind(server, `${host}:0`);
  server.start();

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
          clock.next(),
          Write.fromObject({ update: { name, fields: toFieldObjects(fields) } }),
        );
      }
    }
  };
  seed(content);

  return {
    host,
    port,
    projectId,
    state,
    seed,
    clear: () => state.clear(),
    read: (collection, id, project = projectId) => {
      const document = state.getDocument(nameOf(project, collection, id));
      return document.metadata.hasExist
        ? fromFieldObjects(document.toV1DocumentObject().fields ?? {})
        : undefined;
    },
    stop: () => server.forceShutdown(),
  };
}
