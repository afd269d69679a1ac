import { expect, type APIRequestContext } from '@playwright/test';
import { e2ePorts } from '../../scripts/e2e_ports.mjs';
import type { CommitFault, RecordedRequest } from '../../tests/emulator/fault_proxy';

// The control requests of the fault proxy in front of the Firestore emulator (tests/emulator/serve_e2e.ts),
// which the browser tests of the build on Firestore use.
export const control = `http://127.0.0.1:${e2ePorts().firestoreProxy}/__control`;

export interface StoredSheet {
  readonly quiz_id: string;
  readonly results: readonly { readonly username: string; readonly dateTime: string }[];
}

async function post(request: APIRequestContext, path: string, data: unknown = {}): Promise<void> {
  expect((await request.post(`${control}/${path}`, { data })).ok()).toBe(true);
}

/** The emulator holds the browser tests' content again, every fault is off and nothing is held. */
export const resetEmulator = (request: APIRequestContext) => post(request, 'reset');

/**
 * What the proxy does to commits: 'refuse' cuts them before they reach the emulator, as a server that is
 * down; 'drop' lets them land and loses the answer; 'hold' keeps them until `releaseCommits`; 'none' passes.
 */
export const setCommitFault = (request: APIRequestContext, commit: CommitFault) =>
  post(request, 'faults', { commit });

export const releaseCommits = (request: APIRequestContext) => post(request, 'release');

/** How many commits the proxy holds now. */
export async function heldCommits(request: APIRequestContext): Promise<number> {
  return ((await (await request.get(`${control}/held`)).json()) as { held: number }).held;
}

/** A document as its owner reads it, past the rules; null when it does not exist. */
export async function storedDocument(
  request: APIRequestContext,
  collection: string,
  id: string,
): Promise<Record<string, unknown> | null> {
  return (await (await request.get(`${control}/documents/${collection}/${id}`)).json()) as Record<
    string,
    unknown
  > | null;
}

/** Creates or replaces a document as its owner, as a teacher's tools do. */
export const writeDocument = async (
  request: APIRequestContext,
  collection: string,
  id: string,
  data: Record<string, unknown>,
) => {
  expect((await request.put(`${control}/documents/${collection}/${id}`, { data })).ok()).toBe(true);
};

/** The exam's sheet as the emulator holds it. */
export async function storedSheet(request: APIRequestContext, id = 'sheet-h-exam'): Promise<StoredSheet> {
  return (await storedDocument(request, 'responses', id)) as unknown as StoredSheet;
}

/** Every request the proxy passed on since the last reset. */
export async function proxiedRequests(request: APIRequestContext): Promise<RecordedRequest[]> {
  return (await (await request.get(`${control}/requests`)).json()) as RecordedRequest[];
}
