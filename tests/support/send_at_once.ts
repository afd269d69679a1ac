import type { DocumentDatabase } from '../../src/data/document_database';
import type { RecordedRequest } from '../emulator/fault_proxy';
import { FirebaseApi } from '../../src/data/firebase_api';
import { localDateTimeText, Quiz, ResponseSheet, serializers } from '../../src/models';

export const crowdedSheetId = 'sheet-crowd';

/** A quiz of one question whose results go to the crowded sheet, and that sheet, empty. */
export const crowdContent = {
  quiz: {
    crowded: {
      id: 'crowded-quiz',
      quiz_name: 'Class test',
      game_code: 'CROWD',
      questions: [{ question_text: '2 + 2?', answers: [{ text: '4', isCorrect: true }], score: 1 }],
      send_data: true,
      multiple_answers: false,
      is_exam: true,
      response_sheet_id: crowdedSheetId,
      professor_first_name: 'Ana',
      professor_last_name: 'Pop',
      date_time: '2024-05-17 09:00:00.000',
    },
  },
  responses: { [crowdedSheetId]: { results: [], quiz_id: 'crowded-quiz' } },
};

/** What came of many pupils sending their results to one sheet at the same moment. */
export interface SendOutcome {
  readonly pupils: readonly string[];
  /** The usernames on the sheet afterwards, in sheet order. */
  readonly kept: readonly string[];
  readonly failures: readonly unknown[];
  readonly seconds: number;
}

/** Sends one result per database at the same moment, each through a repository of its own. */
export async function sendAtOnce(
  senders: readonly DocumentDatabase[],
  readSheet: () => Promise<ResponseSheet>,
): Promise<SendOutcome> {
  const quiz = serializers.deserializeWith(Quiz.serializer, crowdContent.quiz.crowded);
  const pupils = senders.map((_, index) => `pupil-${String(index + 1).padStart(2, '0')}`);
  const started = performance.now();
  const ended = localDateTimeText(new Date());
  const outcomes = await Promise.allSettled(
    senders.map((database, index) =>
      new FirebaseApi(database).sendResults(quiz, 1, [[true]], pupils[index]!, ended),
    ),
  );
  const seconds = (performance.now() - started) / 1000;
  const kept = (await readSheet()).results.map(({ username }) => username);
  const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
  return { pupils, kept, failures, seconds };
}

export function describeOutcome({ pupils, kept, failures, seconds }: SendOutcome): string {
  const failed = failures.length === 0 ? '' : `, ${failures.length} senders told of a failure`;
  return `kept ${new Set(kept).size}/${pupils.length} results in ${seconds.toFixed(1)} s${failed}`;
}

/** The requests, other than commits, that named anything of "responses": none may read a sheet. */
export function sheetReads(requests: readonly RecordedRequest[]): RecordedRequest[] {
  return requests.filter(
    ({ method, paths }) => method !== 'Commit' && paths.some((path) => path.split('/')[0] === 'responses'),
  );
}
