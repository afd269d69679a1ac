import type { DeskGameKind } from '../desk_source';

/** The four collections of games, in the order the desk lists them, each with the key of its game's name. */
export const deskKinds: readonly { readonly kind: DeskGameKind; readonly nameField: string }[] = [
  { kind: 'quiz', nameField: 'quiz_name' },
  { kind: 'sliding_puzzle', nameField: 'title' },
  { kind: 'matching_puzzle', nameField: 'title' },
  { kind: 'recognition_puzzle', nameField: 'title' },
];

export const sheetsCollection = 'responses';
export const teacherIdField = 'professor_id';
