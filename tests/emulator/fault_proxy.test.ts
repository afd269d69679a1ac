/*
 * Checks, without a server or emulator, how the proxy names a REST request from its HTTP method,
 * URL and body. Each table row is passed to `describeRequest` and the whole result compared, so
 * the order of paths counts too.
 */
import { describe, expect, it } from 'vitest';
import { describeRequest } from './fault_proxy';

/**
 * URL form, with the leading `/v1/`; `shortPath` strips it and the prefix up to `documents`,
 * leaving an empty base for root-level calls.
 */
const documents = '/v1/projects/demo-p/databases/(default)/documents';
/**
 * Resource names inside bodies carry no `/v1/`, yet must shorten to the same collection/id.
 */
const name = (path: string) => `projects/demo-p/databases/(default)/documents/${path}`;
const body = (value: unknown) => Buffer.from(JSON.stringify(value));

describe('describeRequest', () => {
  it.each([
    {
      name: 'a commit, by the documents it writes',
      method: 'POST',
      url: `${documents}:commit`,
      body: { writes: [{ update: { name: name('responses/sheet-1') } }, { delete: name('quiz/q1') }] },
      described: { method: 'Commit', paths: ['responses/sheet-1', 'quiz/q1'] },
    },
    {
      name: 'a query of a top collection',
      method: 'POST',
      url: `${documents}:runQuery`,
      body: { structuredQuery: { from: [{ collectionId: 'responses' }] } },
      described: { method: 'RunQuery', paths: ['responses'] },
    },
    {
      name: 'a query below a document',
      method: 'POST',
      url: `${documents}/responses/sheet-1:runQuery`,
      body: { structuredQuery: { from: [{ collectionId: 'notes' }] } },
      described: { method: 'RunQuery', paths: ['responses/sheet-1/notes'] },
    },
    {
      name: 'a read of documents by name',
      method: 'POST',
      url: `${documents}:batchGet`,
      body: { documents: [name('responses/sheet-1')] },
      described: { method: 'BatchGet', paths: ['responses/sheet-1'] },
    },
    {
      name: 'a document read by address',
      method: 'GET',
      url: `${documents}/responses/sheet%201`,
      body: undefined,
      described: { method: 'Get', paths: ['responses/sheet 1'] },
    },
  ])('names $name', ({ method, url, body: sent, described }) => {
    // A bodiless GET arrives as an empty buffer, which `JSON.parse` rejects; `parsed` then yields
    // `{}`, and the path comes from the URL alone, `sheet%201` decoded to `sheet 1`.
    expect(describeRequest(method, url, sent === undefined ? Buffer.alloc(0) : body(sent))).toEqual(
      described,
    );
  });
});
