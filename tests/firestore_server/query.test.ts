/*
 * Runs structured queries against a small in-memory state, with no server or client involved. The
 * documents are written once and only read afterwards, so the cases can share them. One table
 * checks which documents come back and in what order, the other that unsupported queries throw
 * instead of giving a wrong answer.
 */
import { FirestoreState } from '@firestore-emulator/server';
import { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { StructuredQuery } from '@firestore-emulator/proto/dist/google/firestore/v1/query.js';
import { describe, expect, it } from 'vitest';
import { UnsupportedQueryError, runStructuredQuery } from './query';
import { toFieldObjects, type ValueObject } from './values';

const parent = 'projects/p/databases/(default)/documents';

function stateWith(documents: Record<string, object>): FirestoreState {
  const state = new FirestoreState();
  for (const [id, fields] of Object.entries(documents)) {
    state.writeV1Document(
      new Date(),
      Write.fromObject({ update: { name: `${parent}/c/${id}`, fields: toFieldObjects(fields) } }),
    );
  }
  return state;
}

/**
 * The documents differ where the cases need it: d4 has its rank as text and no "at", d5 is of
 * another kind, and d2 and d3 tie on "at".
 */
const state = stateWith({
  d1: { kind: 'x', rank: 2, at: 'b' },
  d2: { kind: 'x', rank: 2.0, at: 'c' },
  d3: { kind: 'x', rank: 1, at: 'c' },
  d4: { kind: 'x', rank: '2' },
  d5: { kind: 'y', rank: 2, at: 'a' },
});

/**
 * Operator 5 is EQUAL in the Firestore protocol.
 */
const equal = (field: string, value: ValueObject) => ({
  field_filter: { field: { field_path: field }, op: 5, value },
});

/**
 * Adds the collection to read, so that each case states only what it is about.
 */
function ids(query: Parameters<typeof StructuredQuery.fromObject>[0]): string[] {
  return runStructuredQuery(
    state,
    parent,
    StructuredQuery.fromObject({ from: [{ collection_id: 'c' }], ...query }),
  ).map((document) => document.name);
}

describe('runStructuredQuery', () => {
  it.each([
    { name: 'no filter: every document, by name', query: {}, expected: ['d1', 'd2', 'd3', 'd4', 'd5'] },
    {
      name: 'an integer equals the same double, but not the same text',
      query: { where: equal('rank', { double_value: 2 }) },
      expected: ['d1', 'd2', 'd5'],
    },
    {
      name: 'filters joined by AND',
      query: {
        where: {
          composite_filter: {
            op: 1,
            filters: [equal('kind', { string_value: 'x' }), equal('rank', { integer_value: 2 })],
          },
        },
      },
      expected: ['d1', 'd2'],
    },
    {
      name: 'descending order leaves out documents without the field and breaks ties by name descending',
      query: { order_by: [{ field: { field_path: 'at' }, direction: 2 }] },
      expected: ['d3', 'd2', 'd1', 'd5'],
    },
    {
      name: 'the limit applies after the order',
      query: { order_by: [{ field: { field_path: 'at' }, direction: 2 }], limit: { value: 2 } },
      expected: ['d3', 'd2'],
    },
  ])('$name', ({ query, expected }) => {
    // Order counts here. Descending by "at", d2 and d3 tie at "c" and the tie goes to d3, then
    // come d1 with "b" and d5 with "a"; d4 drops out. A limit of 2 keeps d3 and d2.
    expect(ids(query)).toEqual(expected);
  });

  it.each([
    {
      name: 'another operator',
      query: {
        where: { field_filter: { field: { field_path: 'rank' }, op: 1, value: { integer_value: 2 } } },
      },
    },
    {
      name: 'OR',
      query: { where: { composite_filter: { op: 2, filters: [equal('kind', { string_value: 'x' })] } } },
    },
    { name: 'an offset', query: { offset: 1 } },
  ])('refuses what it does not evaluate: $name', ({ query }) => {
    // Filters are judged document by document, so the first two cases throw when the first
    // document is tested; the offset is refused before any document is looked at.
    expect(() => ids(query)).toThrow(UnsupportedQueryError);
  });
});
