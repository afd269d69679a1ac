import {
  MatchingPuzzle,
  publicListOf,
  type PublicList,
  Quiz,
  RecognitionPuzzle,
  ResponseSheet,
  Result,
  serializers,
  SlidingPuzzle,
  type RecordSerializer,
} from '../models';
import { pendingResultOf, type PendingResult } from '../models/result_models/pending_result';
import { developerLog } from '../utils/developer_log';
import type { DocumentData, DocumentDatabase, DocumentQuery, QueriedDocument } from './document_database';
import { documentsText } from './documents_text';
import { documentIdProblem } from './document_id';
import { InvalidDocumentIdError, MissingDocumentError, MissingValueError } from '../models/failures/errors';
import { isNetworkFailure } from '../models/failures/network_failure';
import { ReadTimeoutError, withinTimeLimit } from './time_limit';

const responsesCollection = 'responses';
const resultsField = 'results';
const latestCount = 5;
const fallbackLocale = 'en';
/** How long a read may take before it counts as a lost connection. */
export const readTimeLimitMs = 15_000;

/** One kind of game: where its documents live, how they are read, and what is logged about them. */
interface GameKind<R> {
  readonly collection: string;
  readonly serializer: RecordSerializer<R>;
  readonly list: { readonly before?: string; readonly onResult?: string };
  readonly byCode: {
    readonly before?: string;
    readonly onFirstResult?: string;
    readonly onFallbackResult?: string;
  };
}

const quizzes: GameKind<Quiz> = {
  collection: 'quiz',
  serializer: Quiz.serializer,
  list: { before: 'getting public quizzes with locale: ', onResult: 'Found public quizzes: ' },
  byCode: { onFallbackResult: 'Found quizzes: ' },
};

const slidingPuzzles: GameKind<SlidingPuzzle> = {
  collection: 'sliding_puzzle',
  serializer: SlidingPuzzle.serializer,
  list: { onResult: 'Found public quizzes: ' },
  byCode: {
    before: 'Trying tyo fetch quiz with code: ',
    onFirstResult: 'Found puzzles: ',
    onFallbackResult: 'Found puzzles: ',
  },
};

const matchingPuzzles: GameKind<MatchingPuzzle> = {
  collection: 'matching_puzzle',
  serializer: MatchingPuzzle.serializer,
  list: { before: 'matcbibg pouzzles with loicale: ', onResult: 'Found public matching puzzles: ' },
  byCode: {
    before: 'Trying tyo fetch matchingPuzzle with code: ',
    onFirstResult: 'Found puzzles: ',
    onFallbackResult: 'Found puzzles: ',
  },
};

const recognitionPuzzles: GameKind<RecognitionPuzzle> = {
  collection: 'recognition_puzzle',
  serializer: RecognitionPuzzle.serializer,
  list: {},
  byCode: {},
};

function logLine(prefix: string | undefined, text: string): void {
  if (prefix !== undefined) developerLog(prefix + text);
}

/**
 * Reads each document as the kind's record, in order. A document that cannot be read is left out and
 * logged, so one bad document does not hide every good one.
 */
function readableRecords<R>(kind: GameKind<R>, documents: readonly QueriedDocument[]): R[] {
  return documents.flatMap(({ id, data }) => {
    try {
      return [serializers.deserializeWith(kind.serializer, data)];
    } catch (error) {
      console.warn(`Skipping unreadable document ${kind.collection}/${id}: ${String(error)}`);
      return [];
    }
  });
}

/** Settings of the repository that tests change. */
export interface FirebaseApiOptions {
  /** How long one query may take; 15 seconds unless a test says otherwise. */
  readonly readTimeLimitMs?: number;
}

function answerListsText(userAnswers: readonly (readonly boolean[])[]): string {
  return `[${userAnswers.map((flags) => `[${flags.join(', ')}]`).join(', ')}]`;
}

/** The content repository: public lists and by-code look-ups of the four kinds, and sending quiz results. */
export class FirebaseApi {
  private readonly _readTimeLimitMs: number;

  constructor(
    private readonly _database: DocumentDatabase,
    options: FirebaseApiOptions = {},
  ) {
    this._readTimeLimitMs = options.readTimeLimitMs ?? readTimeLimitMs;
  }

  getPublicQuizzes(all: boolean, locale: string): Promise<PublicList<Quiz>> {
    return this._publicList(quizzes, all, locale);
  }

  getPublicSlidingPuzzles(all: boolean, locale: string): Promise<PublicList<SlidingPuzzle>> {
    return this._publicList(slidingPuzzles, all, locale);
  }

  getPublicMatchingPuzzles(all: boolean, locale: string): Promise<PublicList<MatchingPuzzle>> {
    return this._publicList(matchingPuzzles, all, locale);
  }

  getPublicRecognitionPuzzles(all: boolean, locale: string): Promise<PublicList<RecognitionPuzzle>> {
    return this._publicList(recognitionPuzzles, all, locale);
  }

  getSelectedQuiz(gameCode: string, locale: string): Promise<Quiz> {
    return this._byCode(quizzes, gameCode, locale);
  }

  getSelectedSlidingPuzzle(gameCode: string, locale: string): Promise<SlidingPuzzle> {
    return this._byCode(slidingPuzzles, gameCode, locale);
  }

  getSelectedMatchingPuzzle(gameCode: string, locale: string): Promise<MatchingPuzzle> {
    return this._byCode(matchingPuzzles, gameCode, locale);
  }

  getSelectedRecognitionPuzzle(gameCode: string, locale: string): Promise<RecognitionPuzzle> {
    return this._byCode(recognitionPuzzles, gameCode, locale);
  }

  /**
   * Appends the pupil's result to the quiz's response sheet without reading the sheet: other pupils'
   * results never reach this app. `dateTime` is fixed when the play ends, so sending the same result again
   * after a failure adds nothing twice. Fails, writing nothing, when the sheet does not exist; a sheet id no
   * document can have fails on the device, with no request. Yields a sheet of the quiz's id and the new
   * result only.
   */
  sendResults(
    quiz: Quiz,
    score: number,
    userAnswers: readonly (readonly boolean[])[],
    username: string,
    dateTime: string,
  ): Promise<ResponseSheet> {
    return this.sendPendingResult(pendingResultOf(quiz, score, userAnswers, username, dateTime));
  }

  /** Sends a result kept since its quiz was finished, which names its quiz and sheet by id; as `sendResults`. */
  async sendPendingResult(pending: PendingResult): Promise<ResponseSheet> {
    const { sheetId, score, userAnswers, username, dateTime } = pending;
    if (sheetId === undefined) throw new MissingDocumentError(responsesCollection, sheetId);
    const idProblem = documentIdProblem(sheetId);
    if (idProblem !== undefined) throw new InvalidDocumentIdError(responsesCollection, sheetId, idProblem);
    const result = Result.fromData(dateTime, score, userAnswers, username);
    developerLog(`api answers: ${answerListsText(userAnswers)}`);
    developerLog(`api Results: ${String(result)}`);
    const sent = ResponseSheet.fromData(pending.quizId, [result]);
    // The result's map exactly as a whole sheet writes it.
    const [resultMap] = sent.json.results as readonly DocumentData[];
    await this._database.appendToList(responsesCollection, sheetId, resultsField, resultMap!);
    return sent;
  }

  private async _publicList<R>(kind: GameKind<R>, all: boolean, locale: string): Promise<PublicList<R>> {
    logLine(kind.list.before, locale);
    const documents = await this._query({
      collection: kind.collection,
      where: [
        { field: 'public', value: true },
        { field: 'locale', value: locale },
      ],
      orderByDescending: 'date_time',
      ...(all ? {} : { limit: latestCount }),
    });
    logLine(kind.list.onResult, `${documentsText(documents)} `);
    // The home page offers "Show more" by what was read, so a skipped document hides no older ones.
    return publicListOf(readableRecords(kind, documents), documents.length);
  }

  private async _byCode<R>(kind: GameKind<R>, gameCode: string, locale: string): Promise<R> {
    logLine(kind.byCode.before, gameCode);
    const found =
      (await this._lastWithCode(kind, gameCode, locale, kind.byCode.onFirstResult)) ??
      (await this._lastWithCode(kind, gameCode, fallbackLocale, kind.byCode.onFallbackResult));
    if (found === undefined) throw new MissingValueError();
    return found;
  }

  /** Reads every document with the code and language; with several, the last readable one returned wins. */
  private async _lastWithCode<R>(
    kind: GameKind<R>,
    gameCode: string,
    locale: string,
    onResult: string | undefined,
  ): Promise<R | undefined> {
    const documents = await this._query({
      collection: kind.collection,
      where: [
        { field: 'game_code', value: gameCode },
        { field: 'locale', value: locale },
      ],
    });
    logLine(onResult, `${documentsText(documents)} `);
    return readableRecords(kind, documents).at(-1);
  }

  private async _query(query: DocumentQuery): Promise<readonly QueriedDocument[]> {
    try {
      return await withinTimeLimit(this._database.query(query), this._readTimeLimitMs);
    } catch (error) {
      // A server that never answers is as lost as one that cannot be reached.
      if (isNetworkFailure(error) || error instanceof ReadTimeoutError) {
        throw new Error('Connection Error', { cause: error });
      }
      throw error;
    }
  }
}
