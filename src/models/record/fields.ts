import type { RecordType } from './internals';

/** The kinds of single-valued fields and the values they hold. */
export interface ScalarValues {
  text: string;
  bool: boolean;
  int: number;
  real: number;
}
export type ScalarKind = keyof ScalarValues;

export interface ScalarField<K extends ScalarKind = ScalarKind, O extends boolean = boolean> {
  readonly kind: K;
  readonly wire: string;
  readonly optional: O;
}

/** Elements of a list field: texts, truth values or records of one type. */
export type ListElement = 'text' | 'bool' | RecordType<unknown, unknown>;

export interface ListField<E extends ListElement = ListElement> {
  readonly kind: 'list';
  readonly wire: string;
  readonly element: E;
  readonly optional: false;
}

export interface NestedField<T extends RecordType<unknown, unknown> = RecordType<unknown, unknown>> {
  readonly kind: 'nested';
  readonly wire: string;
  readonly type: T;
  readonly optional: true;
}

export type Field = ScalarField | ListField | NestedField;

/** A record type's fields by name, in declaration order; each carries its wire name. */
export type FieldTable = { readonly [name: string]: Field };

export const text = (wire: string): ScalarField<'text', false> => ({ kind: 'text', wire, optional: false });
export const optionalText = (wire: string): ScalarField<'text', true> => ({
  kind: 'text',
  wire,
  optional: true,
});
export const bool = (wire: string): ScalarField<'bool', false> => ({ kind: 'bool', wire, optional: false });
export const optionalBool = (wire: string): ScalarField<'bool', true> => ({
  kind: 'bool',
  wire,
  optional: true,
});
export const int = (wire: string): ScalarField<'int', false> => ({ kind: 'int', wire, optional: false });
export const real = (wire: string): ScalarField<'real', false> => ({ kind: 'real', wire, optional: false });

export const list = <E extends ListElement>(element: E, wire: string): ListField<E> => ({
  kind: 'list',
  wire,
  element,
  optional: false,
});

/** An optional nested record; the application state holds its selected items this way. */
export const optionalNested = <T extends RecordType<unknown, unknown>>(
  type: T,
  wire: string,
): NestedField<T> => ({
  kind: 'nested',
  wire,
  type,
  optional: true,
});

type RecordOf<T> = T extends RecordType<infer R, unknown> ? R : never;
type ElementValue<E> = E extends 'text' ? string : E extends 'bool' ? boolean : RecordOf<E>;
type Presence<T, O> = O extends true ? T | undefined : T;

export type FieldValue<F> =
  F extends ScalarField<infer K, infer O>
    ? Presence<ScalarValues[K], O>
    : F extends ListField<infer E>
      ? readonly ElementValue<E>[]
      : F extends NestedField<infer T>
        ? RecordOf<T> | undefined
        : never;

/** The readonly field values of a record with the given field table. */
export type RecordValues<F extends FieldTable> = { readonly [K in keyof F]: FieldValue<F[K]> };

/** The builder slots of the scalar fields: plain settable values, undefined while unset. */
export type ScalarSlots<F extends FieldTable> = {
  -readonly [K in keyof F as F[K] extends ScalarField ? K : never]: F[K] extends ScalarField<infer S>
    ? ScalarValues[S] | undefined
    : never;
};
