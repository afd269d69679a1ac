import { describeValue, type PlainMap, type Question, type Quiz } from '../../src/models';
import { error, warning, type Note } from './findings';

/**
 * "public" and "locale" are no fields of a quiz record, so the reader lets anything pass there; yet the
 * lists and the code look-up filter on them, and a quiz without them is never found.
 */
export function quizFilterKeyNotes(data: PlainMap): readonly Note[] {
  const notes: Note[] = [];
  const { public: listed, locale } = data;
  if (typeof listed !== 'boolean') {
    const stored =
      listed === undefined || listed === null
        ? 'is missing'
        : `expects a truth value, got ${describeValue(listed)}`;
    notes.push(error('public', `${stored}: the quiz is never listed`));
  }
  if (typeof locale !== 'string') {
    const stored =
      locale === undefined || locale === null ? 'is missing' : `expects a text, got ${describeValue(locale)}`;
    notes.push(error('locale', `${stored}: the quiz can be neither listed nor opened by its code`));
  }
  return notes;
}

function questionNotes(question: Question, index: number, multipleAnswers: boolean): Note[] {
  const field = `questions[${index}].answers`;
  if (question.answers.length === 0)
    return [warning(field, 'the question has no answers: there is nothing to choose')];
  const correct = question.answers.filter((answer) => answer.isCorrect).length;
  if (correct === 0)
    return [warning(field, 'no answer is correct: the question can never be answered right')];
  if (!multipleAnswers && correct > 1) {
    return [
      warning(
        field,
        `${correct} answers are correct, but without "multiple_answers" only one can be ticked: the question can never be answered right`,
      ),
    ];
  }
  return [];
}

function sheetNotes(quiz: Quiz, sheetIds: ReadonlySet<string>): Note[] {
  if (!quiz.sendData) return [];
  if (quiz.responseSheetId === undefined) {
    return [
      error('response_sheet_id', 'is missing although "send_data" is true: every result sent would be lost'),
    ];
  }
  // A sheet may be put into the database apart from this file, so its absence here is only a warning.
  if (!sheetIds.has(quiz.responseSheetId)) {
    return [
      warning(
        'response_sheet_id',
        `names the sheet ${JSON.stringify(quiz.responseSheetId)}, which is not in "responses": sending fails until the database holds it`,
      ),
    ];
  }
  return [];
}

/** What keeps a quiz from being played as meant or from keeping its results. */
export function quizNotes(quiz: Quiz, sheetIds: ReadonlySet<string>): readonly Note[] {
  return [
    ...(quiz.questions.length === 0
      ? [
          warning(
            'questions',
            `the ${quiz.isExam === true ? 'exam' : 'quiz'} has no questions: it ends as soon as it opens`,
          ),
        ]
      : []),
    ...quiz.questions.flatMap((question, i) => questionNotes(question, i, quiz.multipleAnswers)),
    ...sheetNotes(quiz, sheetIds),
  ];
}
