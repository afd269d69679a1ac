import { FieldTypeError, NestedFieldError, NotAMapError } from './errors';
import type { Field, ListElement } from './fields';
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

function readField(record: string, name: string, field: Field, value: unknown): unknown {
  const mismatch = (expected: string) => new FieldTypeError(record, name, expected, describeValue(value));
  switch (field.kind) {
    case 'text':
      if (typeof value === 'string') return value;
      throw mismatch('a text');
    case 'bool':
      if (typeof value === 'boolean') return value;
      throw mismatch('a truth value');
    case 'int':
      // JavaScript has one number type: a stored double such as 3.0 arrives as the number 3 and reads as
      // an integer, while 3.5 does not.
      if (typeof value === 'number' && Number.isInteger(value)) return value;
      throw mismatch('an integer');
    case 'real': {
      if (typeof value === 'number') return value;
      const special = SPECIAL_REALS.get(value);
      if (special !== undefined) return special;
      throw mismatch('a real number');
    }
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
  if (kind === 'text') {
    if (typeof element === 'string') return element;
    throw mismatch('a text');
  }
  if (kind === 'bool') {
    if (typeof element === 'boolean') return element;
    throw mismatch('a truth value');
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
