import {
  bool,
  defineRecord,
  text,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';

const answerFields = {
  text: text('text'),
  // Stored in camel case, unlike the other quiz keys.
  isCorrect: bool('isCorrect'),
};

/** One answer choice of a question. */
export interface Answer extends RecordValues<typeof answerFields>, RecordMethods<Answer, AnswerBuilder> {}

export interface AnswerBuilder
  extends ScalarSlots<typeof answerFields>, BuilderMethods<Answer, AnswerBuilder> {}

export const Answer = defineRecord<typeof answerFields, Answer, AnswerBuilder>('Answer', answerFields);
