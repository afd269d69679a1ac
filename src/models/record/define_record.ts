import { BuilderCore } from './builder_core';
import type { FieldTable, RecordValues } from './fields';
import {
  recordRuntime,
  type BuilderMethods,
  type RecordMethods,
  type RecordRuntime,
  type RecordSerializer,
  type RecordType,
} from './internals';
import { readRecord, writeRecord } from './plain_form';
import { RecordCore } from './record_core';

/** A record type that reaches the database, with its serializer registered under the type's name. */
export interface SerializableRecordType<R, B> extends RecordType<R, B> {
  readonly serializer: RecordSerializer<R>;
}

/** A builder type must offer a slot for every field of its table. */
type BuilderSlots<F extends FieldTable> = { [K in keyof F]: unknown };

/**
 * Makes a record type from its field table: the table's order is the order of equality, hash,
 * string form and written keys. `R` and `B` are the record's and the builder's declared types;
 * `members` holds the few hand-written getters and methods a record adds to its fields.
 */
export function defineRecord<
  F extends FieldTable,
  R extends RecordValues<F> & RecordMethods<R, B>,
  B extends BuilderSlots<F> & BuilderMethods<R, B>,
>(typeName: string, fields: F, members: ThisType<R> & object = {}): SerializableRecordType<R, B> {
  class TypedRecord extends RecordCore {}
  class Builder extends BuilderCore {}

  const runtime: RecordRuntime = {
    typeName,
    fields: Object.entries(fields),
    create: (values) => Object.freeze(Object.assign(new TypedRecord(), Object.fromEntries(values))),
    newBuilder: () => new Builder(runtime),
    read: (map) => readRecord(runtime, map),
    write: (record) => writeRecord(runtime, record),
  };
  Object.defineProperties(TypedRecord.prototype, Object.getOwnPropertyDescriptors(members));
  Object.defineProperty(TypedRecord.prototype, recordRuntime, { value: runtime });
  BuilderCore.defineSlots(Builder.prototype, runtime.fields);

  const builder = () => runtime.newBuilder() as unknown as B;
  return {
    typeName,
    build: (updates) => {
      const fresh = builder();
      updates(fresh);
      return fresh.build();
    },
    builder,
    serializer: {
      wireName: typeName,
      deserialize: (map) => runtime.read(map) as unknown as R,
      serialize: (record) => runtime.write(record),
    },
    [recordRuntime]: runtime,
  };
}
