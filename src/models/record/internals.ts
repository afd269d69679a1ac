import type { Field } from './fields';
import type { PlainMap } from './plain_map';

/** What the engine knows about one record type at run time. */
export interface RecordRuntime {
  readonly typeName: string;
  /** Fields in declaration order. */
  readonly fields: readonly (readonly [name: string, field: Field])[];
  create(values: ReadonlyMap<string, unknown>): object;
  newBuilder(): object;
  read(map: PlainMap): object;
  write(record: object): PlainMap;
}

export const recordRuntime: unique symbol = Symbol('recordRuntime');

/** A record type: makes records of type `R` through builders of type `B`. */
export interface RecordType<R, B> {
  readonly typeName: string;
  /** A fresh builder filled by `updates`, then built. */
  build(updates: (builder: B) => void): R;
  /** An empty builder. */
  builder(): B;
  readonly [recordRuntime]: RecordRuntime;
}

/** The operations every record has besides its fields. */
export interface RecordMethods<R, B> {
  /** A new record: this one's builder changed by `updates`; this record stays as it is. */
  rebuild(updates: (builder: B) => void): R;
  /** A builder holding this record; it copies the fields only when they are first changed. */
  toBuilder(): B;
  equals(other: unknown): boolean;
  hashCode(): number;
  toString(): string;
}

/** The operations every builder has besides its field slots. */
export interface BuilderMethods<R, B> {
  /** Takes over every field of `record`. */
  replace(record: R): void;
  update(updates: (builder: B) => void): void;
  /** The record; the very same instance as last time when nothing changed since. */
  build(): R;
}

/** Reads a record from its plain-map form and writes it back, under the record's wire name. */
export interface RecordSerializer<R> {
  readonly wireName: string;
  deserialize(map: PlainMap): R;
  serialize(record: R): PlainMap;
}
