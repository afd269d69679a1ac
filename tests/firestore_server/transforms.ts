import type { Write } from '@firestore-emulator/proto/dist/google/firestore/v1/write.js';
import { convertV1Value } from '@firestore-emulator/server/dist/FirestoreState/field.js';
import { compareStoredValues } from '../../src/data/stored_value_order';
import { fromValueObject, type ValueObject } from './values';

/** A write that uses more of Firestore than this server applies; it is refused rather than misapplied. */
export class UnsupportedWriteError extends Error {
  override readonly name = 'UnsupportedWriteError';
}

type Fields = Record<string, ValueObject>;

function topLevel(path: string): string {
  if (path.includes('.') || path.includes('`')) throw new UnsupportedWriteError(`field path ${path}`);
  return path;
}

// Firestore compares array elements by value: 1 equals 1.0, and maps regardless of their key order.
function sameValue(a: ValueObject, b: ValueObject): boolean {
  return compareStoredValues(fromValueObject(a), fromValueObject(b)) === 0;
}

/** Appends each element not already there, as an array union does; a field without a list becomes one. */
function appendMissing(current: ValueObject | undefined, elements: readonly ValueObject[]): ValueObject {
  const values = [...(current?.array_value === undefined ? [] : (current.array_value.values ?? []))];
  for (const element of elements)
    if (!values.some((value) => sameValue(value, element))) values.push(element);
  return { array_value: { values } };
}

/**
 * The fields of a document after an update write with field transforms: the masked fields (or all of
 * them without a mask) from the write, then each transform in order. Only array unions are applied.
 */
export function fieldsAfterTransforms(current: Fields, write: Write): Fields {
  // The generated classes' toObject() fills in every kind of value; the package's own conversion does not.
  const written: Fields = Object.fromEntries(
    [...write.update.fields.entries()].map(([key, value]) => [key, convertV1Value(value)]),
  );
  const fields: Fields = write.has_update_mask ? { ...current } : { ...written };
  if (write.has_update_mask) {
    for (const path of write.update_mask.field_paths.map(topLevel)) {
      if (path in written) fields[path] = written[path]!;
      else delete fields[path];
    }
  }
  for (const transform of write.update_transforms) {
    const path = topLevel(transform.field_path);
    if (!transform.has_append_missing_elements) {
      throw new UnsupportedWriteError(`a ${transform.transform_type} transform`);
    }
    fields[path] = appendMissing(fields[path], transform.append_missing_elements.values.map(convertV1Value));
  }
  return fields;
}
