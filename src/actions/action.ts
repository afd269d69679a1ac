import { hashAll } from '../models/record/hash';
import { valueEquals } from '../models/record/record_core';
import { valueHash, valueText } from './action_values';

/** An action of variant `T` carrying the fields `F`: a frozen plain object, as the store requires. */
export type Action<T extends string, F extends object = object> = Readonly<{ type: T } & F>;

/** The Error variant of a request family: the failure and where it was raised. */
export type ErrorAction<T extends string> = Action<T, { error: unknown; stackTrace: string }>;

type AnyAction = Action<string>;

function fieldNames(action: AnyAction): string[] {
  return Object.keys(action).filter((key) => key !== 'type');
}

function fieldValue(action: AnyAction, field: string): unknown {
  return (action as Readonly<Record<string, unknown>>)[field];
}

// Lists are copied and frozen, so an action never changes after it is made.
function frozen(value: unknown): unknown {
  return Array.isArray(value) ? Object.freeze(value.map(frozen)) : value;
}

function variantLabel(type: string): string {
  if (type.endsWith('Start')) return type.slice(0, -'Start'.length);
  if (type.endsWith('Successful')) return `${type.slice(0, -'Successful'.length)}.successful`;
  if (type.endsWith('Error')) return `${type.slice(0, -'Error'.length)}.error`;
  return type;
}

/**
 * The string form: the family (or setter) name, ".successful" or ".error" for an answer, then the fields
 * in order as "name: value", e.g. GetPublicQuizzes(selectedLocale: en, all: false).
 */
export function actionText(action: AnyAction): string {
  const fields = fieldNames(action).map((field) => `${field}: ${valueText(fieldValue(action, field))}`);
  return `${variantLabel(action.type)}(${fields.join(', ')})`;
}

/** Same variant and equal fields; callbacks only when they are the same function. */
export function actionEquals(a: AnyAction, b: AnyAction): boolean {
  if (a.type !== b.type) return false;
  const fields = fieldNames(a);
  const otherFields = fieldNames(b);
  return (
    fields.length === otherFields.length &&
    fields.every(
      (field, index) =>
        field === otherFields[index] && valueEquals(fieldValue(a, field), fieldValue(b, field)),
    )
  );
}

/** A hash of the variant and the fields, consistent with `actionEquals`. */
export function actionHash(action: AnyAction): number {
  return hashAll([
    valueHash(action.type),
    ...fieldNames(action).map((field) => valueHash(fieldValue(action, field))),
  ]);
}

/** Makes an action with its fields in the given order; `String(action)` gives its string form. */
export function makeAction<T extends string, F extends object>(type: T, fields: F): Action<T, F> {
  const action: Record<string, unknown> = { type };
  for (const [field, value] of Object.entries(fields)) action[field] = frozen(value);
  // Not enumerable: the action stays a plain object whose keys are its fields.
  Object.defineProperty(action, 'toString', {
    value: function toString(this: AnyAction) {
      return actionText(this);
    },
  });
  return Object.freeze(action) as Action<T, F>;
}
