/*
 * Defines the record for one play's result and a way to build it from plain values, wrapping each
 * question's flags in a ResultList.
 */
import {
  defineRecord,
  int,
  list,
  text,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';
import { ResultList } from './result_list';

/**
 * The order here is the order in which the stored keys are written.
 */
const resultFields = {
  username: text('username'),
  score: int('score'),
  userAnswers: list(ResultList, 'userAnswers'),
  dateTime: text('dateTime'),
};

/** One pupil's sent result: the answers of every question in quiz order, the score and when. */
export interface Result extends RecordValues<typeof resultFields>, RecordMethods<Result, ResultBuilder> {}

export interface ResultBuilder
  extends ScalarSlots<typeof resultFields>, BuilderMethods<Result, ResultBuilder> {
  get userAnswers(): ResultList[];
  set userAnswers(value: readonly ResultList[]);
}

const resultType = defineRecord<typeof resultFields, Result, ResultBuilder>('Result', resultFields);

export const Result = {
  ...resultType,
  // The end time comes first and the name last. Both are strings, so the compiler will not notice
  // them swapped.
  fromData: (
    dateTime: string,
    score: number,
    answerLists: readonly (readonly boolean[])[],
    username: string,
  ): Result =>
    resultType.build((b) => {
      b.dateTime = dateTime;
      b.score = score;
      // One ResultList per question: [[true, false], [true]] becomes two.
      b.userAnswers = answerLists.map((flags) => ResultList.fromData(flags));
      b.username = username;
    }),
};
