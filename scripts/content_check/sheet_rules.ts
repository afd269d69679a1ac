import { isPlainMap, type PlainMap } from '../../src/models';
import { warning, type Note } from './findings';

/** Each quiz of the file by its document id, with the sheet its "response_sheet_id" names, if a text. */
export function quizSheetIds(quizzes: unknown): ReadonlyMap<string, string | undefined> {
  if (!isPlainMap(quizzes)) return new Map();
  return new Map(
    Object.entries(quizzes).map(([id, data]) => {
      const sheetId = isPlainMap(data) ? (data as PlainMap).response_sheet_id : undefined;
      return [id, typeof sheetId === 'string' ? sheetId : undefined];
    }),
  );
}

const unreadable = "the teacher of the quiz cannot read its results at the teacher's desk";

/**
 * The teacher's desk and the security rules find a sheet's quiz by the document id that the sheet's
 * "quiz_id" names, and that quiz must send its results to this sheet.
 */
export function sheetQuizNotes(
  sheetId: string,
  quizId: string,
  sheetOfQuiz: ReadonlyMap<string, string | undefined>,
): readonly Note[] {
  if (!sheetOfQuiz.has(quizId)) {
    return [
      warning(
        'quiz_id',
        `names the quiz ${JSON.stringify(quizId)}, which is not in "quiz" by that document id: ${unreadable} until the database holds it`,
      ),
    ];
  }
  const named = sheetOfQuiz.get(quizId);
  if (named !== sheetId) {
    const sends = named === undefined ? 'names no sheet' : `sends to the sheet ${JSON.stringify(named)}`;
    return [warning('quiz_id', `names the quiz ${JSON.stringify(quizId)}, which ${sends}: ${unreadable}`)];
  }
  return [];
}
