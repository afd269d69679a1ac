import {
  bool,
  defineRecord,
  text,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';

// Stored under the field names themselves, in camel case.
const matchingQuestionFields = {
  isDragImage: bool('isDragImage'),
  isAnswerImage: bool('isAnswerImage'),
  drag: text('drag'),
  answer: text('answer'),
  name: text('name'),
};

/** One pair of a matching puzzle: the item to drag and the target it belongs on, told apart by `name`. */
export interface MatchingQuestion
  extends
    RecordValues<typeof matchingQuestionFields>,
    RecordMethods<MatchingQuestion, MatchingQuestionBuilder> {}

export interface MatchingQuestionBuilder
  extends
    ScalarSlots<typeof matchingQuestionFields>,
    BuilderMethods<MatchingQuestion, MatchingQuestionBuilder> {}

export const MatchingQuestion = defineRecord<
  typeof matchingQuestionFields,
  MatchingQuestion,
  MatchingQuestionBuilder
>('MatchingQuestion', matchingQuestionFields);
