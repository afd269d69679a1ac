/** An error makes a document unusable and fails the check; a warning marks a game that will behave badly. */
export type Severity = 'error' | 'warning';

/**
 * One thing the check found. `collection`, `id` and `field` say where, as far as it is about one place:
 * a finding about the whole file has none, one about a whole collection or document has no `field`.
 * `field` is the document's key path, such as "questions[2].answers".
 */
export interface Finding {
  readonly severity: Severity;
  readonly collection?: string;
  readonly id?: string;
  readonly field?: string;
  readonly message: string;
}

/** A finding about one document, before the document's place is added. */
export interface Note {
  readonly severity: Severity;
  readonly field?: string;
  readonly message: string;
}

export const error = (field: string | undefined, message: string): Note => ({
  severity: 'error',
  field,
  message,
});
export const warning = (field: string | undefined, message: string): Note => ({
  severity: 'warning',
  field,
  message,
});
