import { FieldTypeError, NestedFieldError, NotAMapError } from './errors';
import type { Field, ListElement, ScalarKind } from './fields';
import { recordRuntime, type RecordRuntime } from './internals';
import { describeValue, isPlainMap, type PlainMap } from './plain_map';
import { fieldOf } from './record_core';

const SPECIAL_REALS: ReadonlyMap<unknown, number> = new Map([
  ['NaN', NaN],
  ['INF', Infinity],
  ['-INF', -Infinity],
]);

/**
 * Reads a record from its plain-map form. Null counts as absent, keys that are no field's wire name
 * are skipped, and the builder's own rules then decide about required fields and empty lists.
 */
export function readRecord(runtime: RecordRuntime, map: unknown): object {
  if (!isPlainMap(map)) throw new NotAMapError(runtime.typeName, describeValue(map));
  const builder = runtime.newBuilder() as Record<string, unknown> & { build(): object };
  for (const [name, field] of runtime.fields) {
    const value = Object.hasOwn(map, field.wire) ? map[field.wire] : undefined;
    if (value !== null && value !== undefined)
      builder[name] = readField(runtime.typeName, name, field, value);
  }
  return builder.build();
}

/** Writes every required field (lists included) in declaration order, then every optional field that is set. */
export function writeRecord(runtime: RecordRuntime, record: object): PlainMap {
  const map: Record<string, unknown> = {};
  for (const [name, field] of runtime.fields) {
    if (!field.optional) map[field.wire] = writeField(field, fieldOf(record, name));
  }
  for (const [name, field] of runtime.fields) {
    const value = fieldOf(record, name);
    if (field.optional && value !== undefined) map[field.wire] = writeField(field, value);
  }
  return map;
}

/** A stored single value converted to its field's kind, or the kind that was expected instead. */
export type ScalarRead =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly expected: string };

/** Converts a stored value to a text, truth value, integer or real, by the same rules for fields and list elements. */
export function readScalar(kind: ScalarKind, value: unknown): ScalarRead {
  const mismatch = (expected: string): ScalarRead => ({ ok: false, expected });
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? { ok: true, value } : mismatch('a text');
    case 'bool':
      return typeof value === 'boolean' ? { ok: true, value } : mismatch('a truth value');
    case 'int':
      // JavaScript has one number type: a stored double such as 3.0 arrives as the number 3 and reads as
      // an integer, while 3.5 does not.
      return typeof value === 'number' && Number.isInteger(value)
        ? { ok: true, value }
        : mismatch('an integer');
    case 'real': {
      if (typeof value === 'number') return { ok: true, value };
      const special = SPECIAL_REALS.get(value);
      return special === undefined ? mismatch('a real number') : { ok: true, value: special };
    }
  }
}

function readField(record: string, name: string, field: Field, value: unknown): unknown {
  const mismatch = (expected: string) => new FieldTypeError(record, name, expected, describeValue(value));
  switch (field.kind) {
    case 'nested':
      if (!isPlainMap(value)) throw mismatch('a map');
      try {
        return field.type[recordRuntime].read(value);
      } catch (inner) {
        throw new NestedFieldError(record, name, inner);
      }
    case 'list':
      if (!Array.isArray(value)) throw mismatch('a list');
      return value.map((element: unknown, index) => readElement(record, name, field.element, element, index));
    default: {
      const read = readScalar(field.kind, value);
      if (read.ok) return read.value;
      throw mismatch(read.expected);
    }
  }
}

function readElement(
  record: string,
  name: string,
  kind: ListElement,
  element: unknown,
  index: number,
): unknown {
  const mismatch = (expected: string) =>
    new FieldTypeError(record, name, expected, describeValue(element), index);
  if (typeof kind === 'string') {
    const read = readScalar(kind, element);
    if (read.ok) return read.value;
    throw mismatch(read.expected);
  }
  if (!isPlainMap(element)) throw mismatch('a map');
  try {
    return kind[recordRuntime].read(element);
  } catch (inner) {
    throw new NestedFieldError(record, name, inner, index);
  }
}

function writeField(field: Field, value: unknown): unknown {
  switch (field.kind) {
    case 'list': {
      const element = field.element;
      const values = value as readonly unknown[];
      return typeof element === 'string'
        ? [...values]
        : values.map((item) => element[recordRuntime].write(item as object));
    }
    case 'nested':
      return field.type[recordRuntime].write(value as object);
    default:
      return value;
  }
}
