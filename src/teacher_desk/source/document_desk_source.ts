import type { DocumentData, DocumentDatabase, QueriedDocument } from '../../data/document_database';
import { documentIdProblem } from '../../data/document_id';
import { withinTimeLimit } from '../../data/time_limit';
import { Quiz, ResponseSheet, serializers, type SheetReading } from '../../models';
import {
  DeskReadError,
  type DeskGame,
  type DeskGameKind,
  type DeskSheet,
  type DeskSignIn,
  type DeskSource,
  type QuizResults,
  type Teacher,
} from '../desk_source';
import { asDeskReadError, deskReadFailureOf } from './desk_read_failure';
import { deskKinds, sheetsCollection, teacherIdField, type DeskKind } from './desk_kinds';

/** Settings of the source that tests change. */
export interface DocumentDeskSourceOptions {
  /** How long one read may take before it counts as no network; 30 seconds unless a test says otherwise. */
  readonly readTimeLimitMs?: number;
}

// Longer than a pupil's list read: a full sheet is a document of up to 1 MiB, on a school's network.
const deskReadTimeLimitMs = 30_000;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function sheetIdOf(data: DocumentData): string | undefined {
  const id = data['response_sheet_id'];
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A game as the desk lists it; its sheet's count is filled in once the sheet has been read. */
function gameOf(kind: DeskGameKind, nameField: string, { id, data }: QueriedDocument): DeskGame {
  const sheetId = kind === 'quiz' ? sheetIdOf(data) : undefined;
  return {
    kind,
    documentId: id,
    name: textOf(data[nameField]) || id,
    locale: textOf(data['locale']),
    gameCode: textOf(data['game_code']),
    isPublic: data['public'] === true,
    sheet: sheetId === undefined ? null : { id: sheetId, resultCount: null },
  };
}

/** The sheet's readable results; a sheet that is not one at all fails as unreadable. */
function readSheet(data: DocumentData): SheetReading {
  try {
    return ResponseSheet.read(data);
  } catch (error) {
    throw new DeskReadError('unknown', { cause: error });
  }
}

const byName = new Intl.Collator(undefined, { sensitivity: 'base', numeric: true });

/**
 * The teacher's desk over a document database: a teacher's games are the documents of the four collections
 * whose "professor_id" is the teacher's uid, and a quiz's results are those of the sheet its
 * "response_sheet_id" names. Where the database enforces no rules (the embedded one), the desk holds to
 * what Firestore's rules allow: only the teacher's own quizzes, and only the sheet whose "quiz_id" names
 * that quiz.
 */
export function documentDeskSource(
  database: DocumentDatabase,
  signIn: DeskSignIn,
  options: DocumentDeskSourceOptions = {},
): DeskSource {
  const limitMs = options.readTimeLimitMs ?? deskReadTimeLimitMs;
  const read = async <T>(operation: () => Promise<T>): Promise<T> => {
    try {
      return await withinTimeLimit(operation(), limitMs);
    } catch (error) {
      throw asDeskReadError(error);
    }
  };
  const getDocument = (collection: string, id: string) =>
    documentIdProblem(id) === undefined
      ? read(() => database.getDocument(collection, id))
      : Promise.resolve(undefined);

  /** The count of a sheet that can be read; a sheet that is missing or not the teacher's shows none. */
  async function counted(sheet: DeskSheet): Promise<DeskSheet> {
    try {
      const data = await getDocument(sheetsCollection, sheet.id);
      return { ...sheet, resultCount: data === undefined ? null : readSheet(data).sheet.results.length };
    } catch (error) {
      if (deskReadFailureOf(error) === 'no-network') throw error;
      return sheet;
    }
  }

  async function gamesOfKind(
    teacher: Teacher,
    { kind, collection, nameField }: DeskKind,
  ): Promise<DeskGame[]> {
    const documents = await read(() =>
      database.query({ collection, where: [{ field: teacherIdField, value: teacher.uid }] }),
    );
    const games = documents.map((document) => gameOf(kind, nameField, document));
    const withCounts = await Promise.all(
      games.map(async (game) => (game.sheet === null ? game : { ...game, sheet: await counted(game.sheet) })),
    );
    return withCounts.sort((a, b) => byName.compare(a.name, b.name));
  }

  return {
    signIn,
    currentTeacher: () => signIn.currentTeacher(),
    signOut: () => signIn.signOut(),

    async myGames(teacher) {
      const kinds = await Promise.all(deskKinds.map((kind) => gamesOfKind(teacher, kind)));
      return kinds.flat();
    },

    async quizResults(teacher, quizDocumentId) {
      const data = await getDocument('quiz', quizDocumentId);
      if (data === undefined) throw new DeskReadError('missing');
      if (data[teacherIdField] !== teacher.uid) throw new DeskReadError('not-allowed');
      let quiz: Quiz;
      try {
        quiz = serializers.deserializeWith(Quiz.serializer, data);
      } catch (error) {
        throw new DeskReadError('unknown', { cause: error });
      }
      const game = gameOf('quiz', 'quiz_name', { id: quizDocumentId, data });
      if (game.sheet === null) return { game, quiz, results: [], unreadableCount: 0 };
      const sheetData = await getDocument(sheetsCollection, game.sheet.id);
      if (sheetData === undefined) throw new DeskReadError('missing');
      if (sheetData['quiz_id'] !== quizDocumentId) throw new DeskReadError('not-allowed');
      const { sheet, unreadable } = readSheet(sheetData);
      const results: QuizResults = {
        game: { ...game, sheet: { id: game.sheet.id, resultCount: sheet.results.length } },
        quiz,
        results: sheet.results,
        unreadableCount: unreadable.length,
      };
      return results;
    },
  };
}
