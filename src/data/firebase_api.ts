import {
  kindCatalogue,
  contentReadsOf,
  latestCount,
  publicListOf,
  ResponseSheet,
  Result,
  serializers,
  serializerOf,
  type ContentReads,
  type KindName,
  type KindRecord,
  type PublicList,
  type Quiz,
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
const fallbackLocale = 'en';
/** How long a read may take before it counts as a lost connection. */
export const readTimeLimitMs = 15_000;

/** What the developer log says about one kind's reads; a kind without a row logs nothing. */
interface KindLogLines {
  readonly list: { readonly before?: string; readonly onResult?: string };
  readonly byCode: {
    readonly before?: string;
    readonly onFirstResult?: string;
    readonly onFallbackResult?: string;
  };
}

// The texts are the log's own, misspellings included.
const logLines: { readonly [K in KindName]?: KindLogLines } = {
  quiz: {
    list: { before: 'getting public quizzes with locale: ', onResult: 'Found public quizzes: ' },
    byCode: { onFallbackResult: 'Found quizzes: ' },
  },
  sliding_puzzle: {
    list: { onResult: 'Found public quizzes: ' },
    byCode: {
      before: 'Trying tyo fetch quiz with code: ',
      onFirstResult: 'Found puzzles: ',
      onFallbackResult: 'Found puzzles: ',
    },
  },
  matching_puzzle: {
    list: { before: 'matcbibg pouzzles with loicale: ', onResult: 'Found public matching puzzles: ' },
    byCode: {
      before: 'Trying tyo fetch matchingPuzzle with code: ',
      onFirstResult: 'Found puzzles: ',
      onFallbackResult: 'Found puzzles: ',
    },
  },
};

const noLogLines: KindLogLines = { list: {}, byCode: {} };

function logLine(prefix: string | undefined, text: string): void {
  if (prefix !== undefined) developerLog(prefix + text);
}

/**
 * Reads each document as the kind's record, in order. A document that cannot be read is left out and
 * logged, so one bad document does not hide every good one.
 */
function readableRecords<K extends KindName>(
  kind: K,
  documents: readonly QueriedDocument[],
): KindRecord<K>[] {
  const { collection } = kindCatalogue[kind];
  const serializer = serializerOf(kind);
  return documents.flatMap(({ id, data }) => {
    try {
      return [serializers.deserializeWith(serializer, data)];
    } catch (error) {
      console.warn(`Skipping unreadable document ${collection}/${id}: ${String(error)}`);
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

class FirebaseApiCore {
  private readonly _readTimeLimitMs: number;

  constructor(
    private readonly _database: DocumentDatabase,
    options: FirebaseApiOptions = {},
  ) {
    this._readTimeLimitMs = options.readTimeLimitMs ?? readTimeLimitMs;
    Object.assign(
      this,
      contentReadsOf({
        list: (kind, all, locale) => this._publicList(kind, all, locale),
        byCode: (kind, gameCode, locale) => this._byCode(kind, gameCode, locale),
      }),
    );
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

  private async _publicList<K extends KindName>(
    kind: K,
    all: boolean,
    locale: string,
  ): Promise<PublicList<KindRecord<K>>> {
    const lines = logLines[kind] ?? noLogLines;
    logLine(lines.list.before, locale);
    const documents = await this._query({
      collection: kindCatalogue[kind].collection,
      where: [
        { field: 'public', value: true },
        { field: 'locale', value: locale },
      ],
      orderByDescending: 'date_time',
      ...(all ? {} : { limit: latestCount }),
    });
    logLine(lines.list.onResult, `${documentsText(documents)} `);
    // The home page offers "Show more" by what was read, so a skipped document hides no older ones.
    return publicListOf(readableRecords(kind, documents), documents.length);
  }

  private async _byCode<K extends KindName>(
    kind: K,
    gameCode: string,
    locale: string,
  ): Promise<KindRecord<K>> {
    const { byCode } = logLines[kind] ?? noLogLines;
    logLine(byCode.before, gameCode);
    const found =
      (await this._lastWithCode(kind, gameCode, locale, byCode.onFirstResult)) ??
      (await this._lastWithCode(kind, gameCode, fallbackLocale, byCode.onFallbackResult));
    if (found === undefined) throw new MissingValueError();
    return found;
  }

  /** Reads every document with the code and language; with several, the last readable one returned wins. */
  private async _lastWithCode<K extends KindName>(
    kind: K,
    gameCode: string,
    locale: string,
    onResult: string | undefined,
  ): Promise<KindRecord<K> | undefined> {
    const documents = await this._query({
      collection: kindCatalogue[kind].collection,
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

/**
 * The content repository: public lists and by-code look-ups of the kinds, and sending quiz results. Its
 * reads, `getPublicQuizzes` … `getSelectedRecognitionPuzzle`, are made for each kind of the catalogue.
 */
export type FirebaseApi = FirebaseApiCore & ContentReads;
export const FirebaseApi = FirebaseApiCore as new (
  database: DocumentDatabase,
  options?: FirebaseApiOptions,
) => FirebaseApi;
