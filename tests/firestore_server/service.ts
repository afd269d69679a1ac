import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl/index.js';
import type { FirestoreState, FirestoreStateDocument } from '@firestore-emulator/server';
import { Timestamp } from '@firestore-emulator/proto/dist/google/protobuf/timestamp.js';
import {
  BatchGetDocumentsResponse,
  CommitRequest,
  CommitResponse,
  ListenResponse,
  TargetChangeTargetChangeType,
  type ListenRequest,
} from '@firestore-emulator/proto/dist/google/firestore/v1/firestore.js';
import { Write, WriteResult } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { status as Status } from '@grpc/grpc-js';
import { runStructuredQuery, UnsupportedQueryError } from './query';
import { fieldsAfterTransforms, UnsupportedWriteError } from './transforms';
import type { ValueObject } from './values';
import { verifiedDocuments } from './verify_writes';

type ListenCall = Parameters<FirestoreServiceV1Impl['Listen']>[0];
type CommitCall = Parameters<FirestoreServiceV1Impl['Commit']>[0];
type CommitCallback = Parameters<FirestoreServiceV1Impl['Commit']>[1];

/** Times for commits and reads: strictly increasing per commit, so a document's update time is its version. */
export class ServerClock {
  #last = 0;

  /** A read time: never before an earlier read or commit. */
  now(): Date {
    this.#last = Math.max(this.#last, Date.now());
    return new Date(this.#last);
  }

  /** A commit time: after every earlier one. */
  next(): Date {
    this.#last = Math.max(this.#last + 1, Date.now());
    return new Date(this.#last);
  }
}

export function timestamp(date: Date) {
  return Timestamp.fromObject({
    seconds: Math.floor(date.getTime() / 1000),
    nanos: (date.getTime() % 1000) * 1e6,
  });
}

function millisecondsOf(time: Timestamp): number {
  return Number(time.seconds) * 1000 + Math.floor(time.nanos / 1e6);
}

/** A failure answered with a gRPC status, as Firestore answers it. */
export class StatusError extends Error {
  constructor(
    readonly code: Status,
    message: string,
  ) {
    super(message);
  }
}

export function serviceError(error: unknown): {
  name: string;
  message: string;
  details: string;
  code: Status;
} {
  const [code, message] =
    error instanceof StatusError
      ? [error.code, error.message]
      : error instanceof UnsupportedQueryError || error instanceof UnsupportedWriteError
        ? [Status.UNIMPLEMENTED, error.message]
        : [Status.INTERNAL, String(error)];
  return { name: 'Error', message, details: message, code };
}

// Every verify write's document name, attached to its request while the request is decoded.
const verifiedByRequest = new WeakMap<CommitRequest, (string | undefined)[]>();

/** The service definition with a Commit decoder that keeps the "verify" writes. */
export const firestoreServiceDefinition = {
  ...FirestoreServiceV1Impl.definition,
  Commit: {
    ...FirestoreServiceV1Impl.definition.Commit,
    requestDeserialize: (bytes: Buffer): CommitRequest => {
      const request = CommitRequest.deserializeBinary(bytes);
      verifiedByRequest.set(request, verifiedDocuments(bytes));
      return request;
    },
  },
};

interface PlannedWrite {
  readonly write: Write;
  readonly document: FirestoreStateDocument;
  readonly verifyOnly: boolean;
}

function documentNameOf(write: Write, verified: string | undefined): string {
  if (verified !== undefined) return verified;
  if (write.has_update) return write.update.name;
  if (write.has_delete) return write.delete;
  throw new StatusError(Status.UNIMPLEMENTED, `a ${write.operation} write`);
}

function checkPrecondition({ write, document }: PlannedWrite): void {
  if (!write.has_current_document) return;
  const { current_document: precondition } = write;
  const { metadata } = document;
  if (precondition.has_exists && precondition.exists !== metadata.hasExist) {
    throw precondition.exists
      ? new StatusError(Status.NOT_FOUND, `no document to update: ${document.getPath()}`)
      : new StatusError(Status.ALREADY_EXISTS, `document already exists: ${document.getPath()}`);
  }
  if (
    precondition.has_update_time &&
    (!metadata.hasExist || metadata.updatedAt.getTime() !== millisecondsOf(precondition.update_time))
  ) {
    throw new StatusError(
      Status.FAILED_PRECONDITION,
      `the stored version of ${document.getPath()} does not match the required base version`,
    );
  }
}

/** One request as the server received it: what it asked for and the documents or collections it named. */
export interface RecordedRequest {
  readonly method: 'BatchGetDocuments' | 'Commit' | 'Listen' | 'RunQuery';
  /** Paths below the database's documents: "responses/sheet-1" for a document, "quiz" for a query. */
  readonly paths: readonly string[];
}

function relativePath(name: string): string {
  return name.replace(/^projects\/[^/]+\/databases\/[^/]+\/documents\/?/, '');
}

/** The answers of a transform, one per transform: an array union answers null. */
function transformResults(write: Write) {
  return write.update_transforms.map(() => ({ null_value: 0 as const }));
}

/**
 * What the server does with a request, whichever protocol it came by: reads, queries and commits on the
 * package's document store, faithful where the app relies on it, with every request recorded.
 */
export class FirestoreCore {
  readonly #requests: RecordedRequest[] = [];

  constructor(
    readonly state: FirestoreState,
    readonly clock: ServerClock,
  ) {}

  /** Every request received so far, oldest first. */
  get requests(): readonly RecordedRequest[] {
    return this.#requests;
  }

  forgetRequests(): void {
    this.#requests.length = 0;
  }

  record(method: RecordedRequest['method'], names: readonly string[]): void {
    this.#requests.push({ method, paths: names.map(relativePath) });
  }

  /** Each named document that exists, or its name where it does not, and the time of the read. */
  batchGet(names: readonly string[]): {
    readonly readTime: Date;
    readonly documents: readonly (FirestoreStateDocument | string)[];
  } {
    this.record('BatchGetDocuments', names);
    const documents = names.map((name) => {
      const document = this.state.getDocument(name);
      return document.metadata.hasExist ? document : name;
    });
    return { readTime: this.clock.now(), documents };
  }

  /** The documents a structured query on `parent` selects; the query is recorded by its collection. */
  query(parent: string, query: Parameters<typeof runStructuredQuery>[2], method: RecordedRequest['method']) {
    this.record(
      method,
      query.from.map(({ collection_id }) => `${parent}/${collection_id}`),
    );
    return runStructuredQuery(this.state, parent, query);
  }

  /**
   * Checks every precondition ("verify" writes included) before it applies any write, then applies them
   * all at one commit time. Throws a StatusError when the commit is refused.
   */
  commit(request: CommitRequest, verified: readonly (string | undefined)[]): CommitResponse {
    const writes = request.writes.map((write, index): PlannedWrite => {
      const verify = verified[index];
      return {
        write,
        document: this.state.getDocument(documentNameOf(write, verify)),
        verifyOnly: verify !== undefined,
      };
    });
    this.record(
      'Commit',
      writes.map(({ document }) => document.getPath()),
    );
    writes.forEach(checkPrecondition);
    const commitTime = this.clock.next();
    const results = writes.map(({ write, document, verifyOnly }) => {
      if (verifyOnly) return WriteResult.fromObject({ update_time: timestamp(commitTime).toObject() });
      return this.#apply(commitTime, write, document);
    });
    return CommitResponse.fromObject({
      commit_time: timestamp(commitTime).toObject(),
      write_results: results.map((result) => result.toObject()),
    });
  }

  #apply(commitTime: Date, write: Write, document: FirestoreStateDocument): WriteResult {
    if (write.update_transforms.length === 0) {
      // A write without a field mask replaces the whole document; the package would merge into it.
      if (write.has_update && !write.has_update_mask && document.metadata.hasExist) document.delete();
      return this.state.writeV1Document(commitTime, write);
    }
    if (!write.has_update) throw new StatusError(Status.UNIMPLEMENTED, 'transforms without an update');
    const current = document.metadata.hasExist
      ? ((document.toV1DocumentObject().fields ?? {}) as Record<string, ValueObject>)
      : {};
    const fields = fieldsAfterTransforms(current, write);
    if (document.metadata.hasExist) document.delete();
    this.state.writeV1Document(commitTime, Write.fromObject({ update: { name: write.update.name, fields } }));
    return WriteResult.fromObject({
      update_time: timestamp(commitTime).toObject(),
      transform_results: transformResults(write),
    });
  }
}

/**
 * The package's service, made faithful where the app relies on it: a Listen stream answers every request
 * on it, with queries evaluated as Firestore evaluates them, and a commit checks every precondition, "verify"
 * writes included, before it applies any write. Every answer can be held back by a delay, so that
 * concurrent clients interleave as they do over a slow network.
 */
export class FaithfulFirestoreService extends FirestoreServiceV1Impl {
  readonly #core: FirestoreCore;
  readonly #delayMs: () => number;

  constructor(core: FirestoreCore, delayMs: () => number) {
    super(core.state);
    this.#core = core;
    this.#delayMs = delayMs;
  }

  #later(answer: () => void): void {
    setTimeout(answer, this.#delayMs());
  }

  override BatchGetDocuments(call: Parameters<FirestoreServiceV1Impl['BatchGetDocuments']>[0]): void {
    const { readTime, documents } = this.#core.batchGet(call.request.documents);
    const read_time = timestamp(readTime).toObject();
    const answers = documents.map((document) =>
      BatchGetDocumentsResponse.fromObject(
        typeof document === 'string'
          ? { missing: document, read_time }
          : { found: document.toV1DocumentObject(), read_time },
      ),
    );
    this.#later(() => {
      for (const answer of answers) call.write(answer);
      call.end();
    });
  }

  override Commit(call: CommitCall, callback: CommitCallback): void {
    try {
      const response = this.#core.commit(call.request, verifiedByRequest.get(call.request) ?? []);
      this.#later(() => callback(null, response));
    } catch (error) {
      this.#later(() => callback(serviceError(error), null));
    }
  }

  override Listen(call: ListenCall): void {
    const send = (...messages: ListenResponse[]) =>
      this.#later(() => {
        if (call.cancelled || call.writableEnded) return;
        for (const message of messages) call.write(message);
      });
    call.on('data', (request: ListenRequest) => send(...this.#answerListen(request)));
    call.on('end', () => this.#later(() => call.end()));
    // A client that goes away cancels its stream; nothing is left to answer.
    call.on('error', () => undefined);
  }

  // One-shot reads: a target is answered with its documents as of now and is not watched afterwards.
  #answerListen(request: ListenRequest): ListenResponse[] {
    const targetChange = (type: TargetChangeTargetChangeType, targetIds: number[], extra = {}) =>
      ListenResponse.fromObject({
        target_change: { target_change_type: type, target_ids: targetIds, ...extra },
      });
    if (request.has_remove_target) {
      return [targetChange(TargetChangeTargetChangeType.REMOVE, [request.remove_target])];
    }
    const target = request.add_target;
    const targetIds = [target.target_id];
    try {
      const documents = target.has_query
        ? this.#core.query(target.query.parent, target.query.structured_query, 'Listen')
        : this.#readForListen(target.documents.documents);
      const readTime = timestamp(this.#core.clock.now()).toObject();
      return [
        targetChange(TargetChangeTargetChangeType.ADD, targetIds),
        ...documents.map((document) =>
          ListenResponse.fromObject({
            document_change: { document: document.toV1DocumentObject(), target_ids: targetIds },
          }),
        ),
        targetChange(TargetChangeTargetChangeType.CURRENT, targetIds, { read_time: readTime }),
        // No target ids: every target of the stream is consistent as of this read time.
        targetChange(TargetChangeTargetChangeType.NO_CHANGE, [], { read_time: readTime }),
      ];
    } catch (error) {
      const { code, message } = serviceError(error);
      return [targetChange(TargetChangeTargetChangeType.REMOVE, targetIds, { cause: { code, message } })];
    }
  }

  #readForListen(names: readonly string[]): FirestoreStateDocument[] {
    this.#core.record('Listen', names);
    return names
      .map((name) => this.#core.state.getDocument(name))
      .filter((document) => document.metadata.hasExist);
  }
}
