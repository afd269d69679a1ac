import { isPlainMap } from '../record';
import { isFlags } from '../progress_values';

/** A quiz part-way: the confirmed choices, the choice on the question shown, and the confirmed name. */
export interface QuizProgress {
  readonly answers: readonly (readonly boolean[])[];
  readonly selection: readonly boolean[];
  readonly username: string | undefined;
}

export const isQuizProgress = (value: unknown): value is QuizProgress =>
  isPlainMap(value) &&
  Array.isArray(value.answers) &&
  value.answers.every(isFlags) &&
  isFlags(value.selection) &&
  (value.username === undefined || typeof value.username === 'string');
