/*
 * Declares the quiz record through its field table; its questions hold answers in turn, so a built
 * quiz is a three-level tree of frozen records.
 */
import {
  bool,
  defineRecord,
  list,
  optionalBool,
  optionalText,
  text,
  type BuilderMethods,
  type RecordMethods,
  type RecordValues,
  type ScalarSlots,
} from '../record';
import { Question } from './question';

const quizFields = {
  id: text('id'),
  quizName: text('quiz_name'),
  gameCode: text('game_code'),
  questions: list(Question, 'questions'),
  isExam: optionalBool('is_exam'),
  professorId: optionalText('professor_id'),
  responseSheetId: optionalText('response_sheet_id'),
  sendData: bool('send_data'),
  multipleAnswers: bool('multiple_answers'),
  professorFirstName: text('professor_first_name'),
  professorLastName: text('professor_last_name'),
  dateTime: text('date_time'),
};

/** A titled list of questions published by a teacher. */
export interface Quiz extends RecordValues<typeof quizFields>, RecordMethods<Quiz, QuizBuilder> {}

export interface QuizBuilder extends ScalarSlots<typeof quizFields>, BuilderMethods<Quiz, QuizBuilder> {
  /**
   * The elements are finished `Question` records, not builders: to change one, build a new
   * question and put it in the old one's place, as in `builder.questions[0] = changed`.
   */
  get questions(): Question[];
  set questions(value: readonly Question[]);
}

export const Quiz = defineRecord<typeof quizFields, Quiz, QuizBuilder>('Quiz', quizFields);
