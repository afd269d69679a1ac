import { defineRecord, list, type BuilderMethods, type RecordMethods, type RecordValues } from '../record';

const resultListFields = {
  userAnswers: list('bool', 'userAnswers'),
};

/** The answer flags of one question in a sent result: one per answer, true where the pupil chose it. */
export interface ResultList
  extends RecordValues<typeof resultListFields>, RecordMethods<ResultList, ResultListBuilder> {}

export interface ResultListBuilder extends BuilderMethods<ResultList, ResultListBuilder> {
  get userAnswers(): boolean[];
  set userAnswers(value: readonly boolean[]);
}

const resultListType = defineRecord<typeof resultListFields, ResultList, ResultListBuilder>(
  'ResultList',
  resultListFields,
);

export const ResultList = {
  ...resultListType,
  fromData: (flags: readonly boolean[]): ResultList =>
    resultListType.build((b) => {
      b.userAnswers = flags;
    }),
};
