/*
 * Declares a record that nests a list of `Answer` records; `defineRecord` supplies its building
 * and reading.
 */
import {
  defineRecord,
  int,
  list,
  optionalText,
  text,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';
import { Answer } from './answer';

/**
 * Building without `questionText` or `score` throws `MissingFieldError`, though a score of 0
 * counts as set. Unset `answers` become an empty list, and the three addresses may stay undefined.
 */
const questionFields = {
  questionText: text('question_text'),
  answers: list(Answer, 'answers'),
  imageUrl: optionalText('image_url'),
  videoUrl: optionalText('video_url'),
  youtubeVideoUrl: optionalText('youtube_video_url'),
  score: int('score'),
};

/** One question of a quiz with its answer choices, in display order. */
export interface Question
  extends RecordValues<typeof questionFields>, RecordMethods<Question, QuestionBuilder> {}

export interface QuestionBuilder
  extends ScalarSlots<typeof questionFields>, BuilderMethods<Question, QuestionBuilder> {
  get answers(): Answer[];
  set answers(value: readonly Answer[]);
}

export const Question = defineRecord<typeof questionFields, Question, QuestionBuilder>(
  'Question',
  questionFields,
);
