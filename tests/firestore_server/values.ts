import type { Value } from '@firestore-emulator/proto/dist/google/firestore/v1/document.js';
import { NullValue } from '@firestore-emulator/proto/dist/google/protobuf/struct.js';

/** A Firestore value in the plain-object form of the package's generated protobuf classes. */
export type ValueObject = ReturnType<Value['toObject']>;

/** A value the server cannot store or read back as plain data. */
export class UnsupportedValueError extends Error {
  override readonly name = 'UnsupportedValueError';
}

/**
 * The Firestore value of a content-file value, typed as the SDK types it: safe integers (but -0) are
 * integers, other numbers doubles.
 */
export function toValueObject(value: unknown, path: string): ValueObject {
  if (value === null) return { null_value: NullValue.NULL_VALUE };
  switch (typeof value) {
    case 'boolean':
      return { boolean_value: value };
    case 'string':
      return { string_value: value };
    case 'number':
      return Number.isSafeInteger(value) && !Object.is(value, -0)
        ? { integer_value: value }
        : { double_value: value };
    case 'object':
      if (Array.isArray(value)) {
        return {
          array_value: { values: value.map((item, index) => toValueObject(item, `${path}[${index}]`)) },
        };
      }
      return { map_value: { fields: toFieldObjects(value, path) } };
    default:
      throw new UnsupportedValueError(`${path}: a ${typeof value} cannot be stored`);
  }
}

export function toFieldObjects(fields: object, path = ''): Record<string, ValueObject> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, value]) => [
      key,
      toValueObject(value, path === '' ? key : `${path}.${key}`),
    ]),
  );
}

/** The plain value of a stored value of the kinds a content file holds. */
export function fromValueObject(value: ValueObject): unknown {
  if (value.null_value !== undefined) return null;
  if (value.boolean_value !== undefined) return value.boolean_value;
  if (value.integer_value !== undefined) return Number(value.integer_value);
  if (value.double_value !== undefined) return value.double_value;
  if (value.string_value !== undefined) return value.string_value;
  if (value.array_value !== undefined) return (value.array_value.values ?? []).map(fromValueObject);
  if (value.map_value !== undefined) return fromFieldObjects(value.map_value.fields ?? {});
  throw new UnsupportedValueError(`no plain form for ${JSON.stringify(value)}`);
}

export function fromFieldObjects(fields: Record<string, ValueObject>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, fromValueObject(value)]));
}
