import { expect, type APIRequestContext } from '@playwright/test';
import { e2ePorts } from '../../scripts/e2e_ports.mjs';

// The Firestore test server's control requests, which the browser tests of the build on Firestore use.
export const server = `http://127.0.0.1:${e2ePorts().firestoreServer}/__control`;

export interface StoredSheet {
  readonly quiz_id: string;
  readonly results: readonly { readonly username: string; readonly dateTime: string }[];
}

/** Lets the server answer, refuse every request as a server that is down, or drop every answer after the write. */
export async function setAnswers(
  request: APIRequestContext,
  mode: 'answer' | 'refuse' | 'drop',
): Promise<void> {
  expect((await request.post(`${server}/answers`, { data: { mode } })).ok()).toBe(true);
}

/** The exam's sheet as the server holds it. */
export async function storedSheet(request: APIRequestContext): Promise<StoredSheet> {
  return (await (await request.get(`${server}/documents/responses/sheet-h-exam`)).json()) as StoredSheet;
}
