import type { Field, ListElement } from './fields';
import { recordRuntime, type RecordRuntime, type RecordType } from './internals';
import { describeValue, isPlainMap } from './plain_map';
import { readScalar } from './plain_form';

/** Why a stored map cannot be read as a record, at one key: a path of wire names such as "questions[2].score". */
export interface ReadProblem {
  /** Where the problem is; empty when it is the map itself. */
  readonly key: string;
  readonly message: string;
}

const at = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

/**
 * Every reason, not only the first, why reading `map` as a record of `type` fails, by the very rules
 * the reader applies; none exactly when the read succeeds.
 */
export function readProblems(type: RecordType<unknown, unknown>, map: unknown): readonly ReadProblem[] {
  return recordProblems(type[recordRuntime], map, '');
}

function recordProblems(runtime: RecordRuntime, map: unknown, path: string): ReadProblem[] {
  if (!isPlainMap(map)) return [{ key: path, message: `expects a map, got ${describeValue(map)}` }];
  return runtime.fields.flatMap(([, field]) => {
    const value = Object.hasOwn(map, field.wire) ? map[field.wire] : undefined;
    const key = at(path, field.wire);
    if (value === null || value === undefined)
      return field.optional || field.kind === 'list' ? [] : [{ key, message: 'is missing' }];
    return fieldProblems(field, value, key);
  });
}

function fieldProblems(field: Field, value: unknown, key: string): ReadProblem[] {
  switch (field.kind) {
    case 'nested':
      return recordProblems(field.type[recordRuntime], value, key);
    case 'list':
      if (!Array.isArray(value)) return [{ key, message: `expects a list, got ${describeValue(value)}` }];
      return value.flatMap((element: unknown, index) =>
        elementProblems(field.element, element, `${key}[${index}]`),
      );
    default:
      return scalarProblems(readScalar(field.kind, value), value, key);
  }
}

function elementProblems(kind: ListElement, element: unknown, key: string): ReadProblem[] {
  if (typeof kind === 'string') return scalarProblems(readScalar(kind, element), element, key);
  return recordProblems(kind[recordRuntime], element, key);
}

function scalarProblems(read: ReturnType<typeof readScalar>, value: unknown, key: string): ReadProblem[] {
  return read.ok ? [] : [{ key, message: `expects ${read.expected}, got ${describeValue(value)}` }];
}
