/*
 * Evaluates a structured query over the stored documents in plain JavaScript. The shape of the
 * query is checked first, then documents are filtered, ordered and cut to the limit. Stored values
 * and the query's own values are both turned into plain values before they are compared, so the
 * two sides have the same form. Whatever is not evaluated ends in an UnsupportedQueryError.
 */
import type { FirestoreState, FirestoreStateDocument } from '@firestore-emulator/server';
import { convertV1Value } from '@firestore-emulator/server/dist/FirestoreState/field.js';
import type { Value } from '@firestore-emulator/proto/dist/google/firestore/v1/document.js';
import {
  StructuredQueryCompositeFilterOperator,
  StructuredQueryDirection,
  StructuredQueryFieldFilterOperator,
  type StructuredQuery,
  type StructuredQueryFilter,
} from '@firestore-emulator/proto/dist/google/firestore/v1/query.js';
import { compareStoredValues, compareTexts } from '../../src/data/stored_value_order';
import { fromValueObject } from './values';

/** A query that uses more of Firestore than this server evaluates; it is refused rather than misanswered. */
export class UnsupportedQueryError extends Error {
  override readonly name = 'UnsupportedQueryError';
}

const documentName = '__name__';

interface Ordering {
  readonly field: string;
  readonly descending: boolean;
}

function plainValue(value: Value): unknown {
  return fromValueObject(convertV1Value(value));
}

/**
 * Looks up top-level fields only, so a path with a dot or a quoting backtick is refused. Undefined
 * means that the field is missing, which callers rely on to leave the document out.
 */
function fieldValue(document: FirestoreStateDocument, field: string): unknown {
  if (field.includes('.') || field.includes('`')) throw new UnsupportedQueryError(`field path ${field}`);
  const stored = document.getField(field);
  return stored === undefined ? undefined : fromValueObject(stored.toV1ValueObject());
}

/**
 * Tells null and arrays apart from maps, since typeof calls all three "object".
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function matches(document: FirestoreStateDocument, filter: StructuredQueryFilter): boolean {
  if (filter.has_composite_filter) {
    const { op, filters } = filter.composite_filter;
    if (op !== StructuredQueryCompositeFilterOperator.AND) throw new UnsupportedQueryError('OR filters');
    // Each part may itself be composite, so nested ANDs are followed down. The first part that
    // fails settles the matter.
    return filters.every((part) => matches(document, part));
  }
  if (filter.has_field_filter) {
    const { field, op, value } = filter.field_filter;
    if (op !== StructuredQueryFieldFilterOperator.EQUAL) {
      throw new UnsupportedQueryError(`operator ${StructuredQueryFieldFilterOperator[op]}`);
    }
    // A missing field has the kind "undefined", which differs from the kind of any value a query
    // sends. Comparing kinds first also keeps the text "2" from matching the number 2.
    const stored = fieldValue(document, field.field_path);
    const wanted = plainValue(value);
    // Integers and doubles are one kind of number to Firestore: 1 equals 1.0.
    return kindOf(stored) === kindOf(wanted) && compareStoredValues(stored, wanted) === 0;
  }
  throw new UnsupportedQueryError(`a ${filter.filter_type} filter`);
}

function orderingsOf(query: StructuredQuery): Ordering[] {
  const orderings = query.order_by.map(({ field, direction }) => ({
    field: field.field_path,
    descending: direction === StructuredQueryDirection.DESCENDING,
  }));
  // Firestore breaks ties by document name, in the direction of the last ordering.
  if (orderings.at(-1)?.field === documentName) return orderings;
  // Descending by "at" becomes "at" descending, then name descending. Without any ordering only
  // the name is left, ascending.
  return [...orderings, { field: documentName, descending: orderings.at(-1)?.descending ?? false }];
}

function compareBy(orderings: readonly Ordering[]) {
  return (a: FirestoreStateDocument, b: FirestoreStateDocument): number => {
    // The first ordering that tells the two documents apart decides; later ones serve only as
    // tie-breakers.
    for (const { field, descending } of orderings) {
      const order =
        field === documentName
          ? compareTexts(a.getPath(), b.getPath())
          : compareStoredValues(fieldValue(a, field), fieldValue(b, field));
      if (order !== 0) return descending ? -order : order;
    }
    // Reached only when the paths are equal too, because the orderings from orderingsOf include
    // the name.
    return 0;
  };
}

/**
 * The documents a structured query selects, as Firestore selects them: equality filters (alone or joined
 * by AND), orderings that leave out documents lacking an ordered field, ties broken by name, a limit.
 */
export function runStructuredQuery(
  state: FirestoreState,
  parent: string,
  query: StructuredQuery,
): FirestoreStateDocument[] {
  const [source, ...moreSources] = query.from;
  if (source === undefined || moreSources.length > 0 || source.all_descendants) {
    throw new UnsupportedQueryError('a query must read exactly one collection');
  }
  // These parts of a query would change its result, so ignoring them would give a wrong answer
  // without any sign.
  if (
    query.has_select ||
    query.has_start_at ||
    query.has_end_at ||
    query.offset !== 0 ||
    query.has_find_nearest
  ) {
    throw new UnsupportedQueryError('projections, cursors, offsets and vector search');
  }
  const orderings = orderingsOf(query);
  // Documents marked as not existing go first, so that later steps see only stored ones. Those
  // lacking an ordered field must go before the sort, which would otherwise compare undefined
  // values. Sorting works on the array made by the filters, not on the state's own.
  const selected = state
    .getCollection(`${parent}/${source.collection_id}`)
    .getAllDocuments()
    .filter((document) => document.metadata.hasExist)
    .filter((document) => !query.has_where || matches(document, query.where))
    .filter((document) =>
      orderings.every(({ field }) => field === documentName || fieldValue(document, field) !== undefined),
    )
    .sort(compareBy(orderings));
  // The cut comes last, so that it keeps the first documents of the final order.
  return query.has_limit ? selected.slice(0, query.limit.value) : selected;
}
