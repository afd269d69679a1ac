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
import { WriteResult, type Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { status as Status } from '@grpc/grpc-js';
import { runStructuredQuery, UnsupportedQueryError } from './query';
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

function timestamp(date: Date) {
  return Timestamp.fromObject({
    seconds: Math.floor(date.getTime() / 1000),
    nanos: (date.getTime() % 1000) * 1e6,
  });
}

function millisecondsOf(time: Timestamp): number {
  return Number(time.seconds) * 1000 + Math.floor(time.nanos / 1e6);
}

/** A failure answered with a gRPC status, as Firestore answers it. */
class StatusError extends Error {
  constructor(
    readonly code: Status,
    message: string,
  ) {
    super(message);
  }
}

function serviceError(error: unknown): { name: string; message: string; details: string; code: Status } {
  const [code, message] =
    error instanceof StatusError
      ? [error.code, error.message]
      : error instanceof UnsupportedQueryError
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

/**
 * The package's service, made faithful where the app relies on it: a Listen stream answers every request
 * on it, with queries evaluated as Firestore evaluates them, and a commit checks every precondition, "verify"
 * writes included, before it applies any write. Every answer can be held back by a delay, so that
 * concurrent clients interleave as they do over a slow network.
 */
export class FaithfulFirestoreService extends FirestoreServiceV1Impl {
  readonly #state: FirestoreState;
  readonly #clock: ServerClock;
  readonly #delayMs: number;

  constructor(state: FirestoreState, clock: ServerClock, delayMs: number) {
    super(state);
    this.#state = state;
    this.#clock = clock;
    this.#delayMs = delayMs;
  }

  #later(answer: () => void): void {
    setTimeout(answer, this.#delayMs);
  }

  override BatchGetDocuments(call: Parameters<FirestoreServiceV1Impl['BatchGetDocuments']>[0]): void {
    const readTime = timestamp(this.#clock.now()).toObject();
    const answers = call.request.documents.map((name) => {
      const document = this.#state.getDocument(name);
      return BatchGetDocumentsResponse.fromObject(
        document.metadata.hasExist
          ? { found: document.toV1DocumentObject(), read_time: readTime }
          : { missing: name, read_time: readTime },
      );
    });
    this.#later(() => {
      for (const answer of answers) call.write(answer);
      call.end();
    });
  }

  override Commit(call: CommitCall, callback: CommitCallback): void {
    const verified = verifiedByRequest.get(call.request) ?? [];
    try {
      const writes = call.request.writes.map((write, index): PlannedWrite => {
        const verify = verified[index];
        if (write.update_transforms.length > 0) {
          throw new StatusError(Status.UNIMPLEMENTED, 'field transforms');
        }
        return {
          write,
          document: this.#state.getDocument(documentNameOf(write, verify)),
          verifyOnly: verify !== undefined,
        };
      });
      writes.forEach(checkPrecondition);
      const commitTime = this.#clock.next();
      const results = writes.map(({ write, document, verifyOnly }) => {
        if (verifyOnly) return WriteResult.fromObject({ update_time: timestamp(commitTime).toObject() });
        // A write without a field mask replaces the whole document; the package would merge into it.
        if (write.has_update && !write.has_update_mask && document.metadata.hasExist) document.delete();
        return this.#state.writeV1Document(commitTime, write);
      });
      const response = CommitResponse.fromObject({
        commit_time: timestamp(commitTime).toObject(),
        write_results: results.map((result) => result.toObject()),
      });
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
        ? runStructuredQuery(this.#state, target.query.parent, target.query.structured_query)
        : target.documents.documents
            .map((name) => this.#state.getDocument(name))
            .filter((document) => document.metadata.hasExist);
      const readTime = timestamp(this.#clock.now()).toObject();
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
}
