import { documentIdProblem } from '../../src/data/document_id';
import {
  describeValue,
  maximumResultAnswerLists,
  resultScoreLimit,
  type PlainMap,
  type Question,
  type Quiz,
} from '../../src/models';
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
  const sheetId = quiz.responseSheetId;
  if (sheetId === undefined) {
    return [
      error(
        'response_sheet_id',
        'is missing although "send_data" is true: no result can ever be sent; they all wait on the pupils\' devices',
      ),
    ];
  }
  const idProblem = documentIdProblem(sheetId);
  if (idProblem !== undefined) {
    return [
      error(
        'response_sheet_id',
        `${JSON.stringify(sheetId)} ${idProblem}: no document can have this id, so no result can ever be sent`,
      ),
    ];
  }
  // A sheet may be put into the database apart from this file, so its absence here is only a warning.
  if (!sheetIds.has(sheetId)) {
    return [
      warning(
        'response_sheet_id',
        `names the sheet ${JSON.stringify(sheetId)}, which is not in "responses": the results wait on the pupils' devices until the database holds it`,
      ),
    ];
  }
  return [];
}

const limitText = resultScoreLimit.toLocaleString('en');

/**
 * What the security rules let a result carry: a score within ± a billion and at most so many answer lists.
 * A quiz whose results could fall outside keeps them on the pupils' devices for ever.
 */
function resultBoundNotes(quiz: Quiz): Note[] {
  if (!quiz.sendData) return [];
  const notes: Note[] = [];
  const scores = quiz.questions.map((question) => question.score);
  const highest = scores.reduce((sum, score) => sum + Math.max(0, score), 0);
  const lowest = scores.reduce((sum, score) => sum + Math.min(0, score), 0);
  for (const [total, side] of [
    [highest, 'highest'],
    [lowest, 'lowest'],
  ] as const) {
    if (!Number.isSafeInteger(total) || Math.abs(total) > resultScoreLimit) {
      notes.push(
        error(
          'questions',
          `the ${side} possible total, ${total}, lies beyond ±${limitText} (and no total may pass 2^53): such a result can never be sent`,
        ),
      );
    }
  }
  if (quiz.questions.length > maximumResultAnswerLists) {
    notes.push(
      error(
        'questions',
        `${quiz.questions.length} questions, more than the ${maximumResultAnswerLists} answer lists a result may hold: no result can ever be sent`,
      ),
    );
  }
  return notes;
}

function negativeScoreNotes(quiz: Quiz): Note[] {
  return quiz.questions.flatMap((question, i) =>
    question.score < 0
      ? [
          warning(
            `questions[${i}].score`,
            `is ${question.score}: a right answer lowers the total, which may fall below 0`,
          ),
        ]
      : [],
  );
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
    ...negativeScoreNotes(quiz),
    ...resultBoundNotes(quiz),
    ...sheetNotes(quiz, sheetIds),
  ];
}
