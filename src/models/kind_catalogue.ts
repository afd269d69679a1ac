import { MatchingPuzzle } from './matching_puzzle_models/matching_puzzle';
import { isMatchingProgress } from './matching_puzzle_models/matching_progress';
import { Quiz } from './quiz_models/quiz';
import { isQuizProgress } from './quiz_models/quiz_progress';
import { RecognitionPuzzle } from './recognition_puzzle_models/recognition_puzzle';
import { isRecognitionProgress } from './recognition_puzzle_models/recognition_progress';
import type { RecordSerializer, SerializableRecordType } from './record';
import { SlidingPuzzle } from './sliding_puzzle_models/sliding_puzzle';
import { isSlidingProgress } from './sliding_puzzle_models/sliding_progress';

/** How many items a public list without `all` holds, and how many tiles a home page section shows. */
export const latestCount = 5;

/** What a game of every kind has: its id, and the teacher who made it. */
export interface GameRecord {
  readonly id: string;
  readonly professorFirstName: string;
  readonly professorLastName: string;
}

/**
 * One kind of game. Every per-kind name of the app follows from a row: the state keys, the actions and
 * their payloads, the repository's reads, the connectors and the screens.
 */
interface KindRow<R extends GameRecord, B = unknown> {
  /** The collection its documents live in. */
  readonly collection: string;
  readonly record: SerializableRecordType<R, B>;
  /** The stored key of the name a teacher gave the game. */
  readonly nameField: string;
  /** The name as the record holds it. */
  readonly title: (record: R) => string;
  /** The address of the picture its tile shows. */
  readonly previewPicture: (record: R) => string | undefined;
  /** One game of the kind in names: `selectedQuiz`, `SetSelectedQuiz`, `getSelectedQuiz`. */
  readonly singular: string;
  /** The public list in names: `publicQuizzes`, `GetPublicQuizzes`, its payload `quizzes`. */
  readonly plural: string;
  /** The request family that finds one game by its code, and the payload of its answer. */
  readonly byCodeFamily: string;
  readonly byCodePayload: string;
  /** Whether the state starts out loading the game opened by its code. */
  readonly selectedLoadingAtStart: boolean;
  /** Reads back what the device kept of a game in play: anything not of the shape written is nothing. */
  readonly progress: (value: unknown) => boolean;
  readonly heroRoute: string;
  readonly listRoute: string;
  /** The icon of its code entry tab on the main page's bottom bar. */
  readonly tabIcon: string;
  /** The text keys of its headline, its empty list and its code prompt. */
  readonly texts: { readonly title: string; readonly empty: string; readonly codePrompt: string };
}

function row<
  R extends GameRecord,
  B,
  const T extends Omit<KindRow<R, B>, 'record' | 'title' | 'previewPicture'>,
>(
  record: SerializableRecordType<R, B>,
  look: Pick<KindRow<R, B>, 'title' | 'previewPicture'>,
  names: T,
): KindRow<R, B> & T & { readonly record: SerializableRecordType<R, B> } {
  return { record, ...look, ...names };
}

/** The four kinds, in the order of the home page's sections and of the state's groups. */
export const kindCatalogue = {
  quiz: row(
    Quiz,
    {
      title: (quiz) => quiz.quizName,
      // A quiz has no picture of its own: the first question's that has one stands for it.
      previewPicture: (quiz) => quiz.questions.find((question) => question.imageUrl !== undefined)?.imageUrl,
    },
    {
      collection: 'quiz',
      nameField: 'quiz_name',
      singular: 'Quiz',
      plural: 'Quizzes',
      byCodeFamily: 'GetSelectedQuiz',
      byCodePayload: 'quiz',
      selectedLoadingAtStart: false,
      progress: isQuizProgress,
      heroRoute: '/quiz_hero',
      listRoute: '/all_public_quizzes',
      tabIcon: 'quiz',
      texts: { title: 'quizHeadline', empty: 'noPublicQuizzesAvailable', codePrompt: 'inputQuizCode' },
    },
  ),
  sliding_puzzle: row(
    SlidingPuzzle,
    { title: (puzzle) => puzzle.title, previewPicture: (puzzle) => puzzle.originalPicture },
    {
      collection: 'sliding_puzzle',
      nameField: 'title',
      singular: 'SlidingPuzzle',
      plural: 'SlidingPuzzles',
      byCodeFamily: 'GetSelectedPuzzle',
      byCodePayload: 'puzzle',
      selectedLoadingAtStart: false,
      progress: isSlidingProgress,
      heroRoute: '/sliding_puzzle_hero',
      listRoute: '/all_public_sliding_puzzles',
      tabIcon: 'games',
      texts: {
        title: 'slidingPuzzleHeadline',
        empty: 'noPublicSlidingPuzzles',
        codePrompt: 'inputSlidingPuzzleCode',
      },
    },
  ),
  matching_puzzle: row(
    MatchingPuzzle,
    { title: (puzzle) => puzzle.title, previewPicture: (puzzle) => puzzle.educationalImage },
    {
      collection: 'matching_puzzle',
      nameField: 'title',
      singular: 'MatchingPuzzle',
      plural: 'MatchingPuzzles',
      byCodeFamily: 'GetSelectedMatchingPuzzle',
      byCodePayload: 'matchingPuzzle',
      selectedLoadingAtStart: true,
      progress: isMatchingProgress,
      heroRoute: '/matching_puzzle_hero',
      listRoute: '/all_public_matching_puzzles',
      tabIcon: 'select_all',
      texts: {
        title: 'matchingPuzzleHeadline',
        empty: 'noPublicMatchingPuzzlesAvailable',
        codePrompt: 'inputMatchingPuzzleCode',
      },
    },
  ),
  recognition_puzzle: row(
    RecognitionPuzzle,
    { title: (puzzle) => puzzle.title, previewPicture: (puzzle) => puzzle.picture },
    {
      collection: 'recognition_puzzle',
      nameField: 'title',
      singular: 'RecognitionPuzzle',
      plural: 'RecognitionPuzzles',
      byCodeFamily: 'GetSelectedRecognitionPuzzle',
      byCodePayload: 'puzzle',
      selectedLoadingAtStart: true,
      progress: isRecognitionProgress,
      heroRoute: '/recognition_puzzle_hero',
      listRoute: '/all_public_recognition_puzzles',
      tabIcon: 'find_in_page',
      texts: {
        title: 'recognitionPuzzleHeadline',
        empty: 'noPublicRecognitionPuzzlesAvailable',
        codePrompt: 'inputRecognitionPuzzleCode',
      },
    },
  ),
};

type Catalogue = typeof kindCatalogue;

/** A kind of game by its collection name. */
export type KindName = keyof Catalogue;

/** The kinds in catalogue order. */
export const kindNames = Object.keys(kindCatalogue) as readonly KindName[];

/** One value per kind, made by `make` for each kind in catalogue order. */
export function perKind<V>(make: (kind: KindName) => V): { readonly [K in KindName]: V } {
  return Object.fromEntries(kindNames.map((kind) => [kind, make(kind)])) as { readonly [K in KindName]: V };
}

/** The record each kind's documents are read into. */
export type KindRecords = {
  [K in KindName]: Catalogue[K]['record'] extends SerializableRecordType<infer R extends GameRecord, unknown>
    ? R
    : never;
};

export type KindRecord<K extends KindName> = KindRecords[K];

/** The builder of each kind's record. */
export type KindBuilder<K extends KindName> =
  Catalogue[K]['record'] extends SerializableRecordType<GameRecord, infer B> ? B : never;

/** What the device keeps of a game in play, per kind: the type its row's progress reader reads. */
export type KindProgress = {
  [K in KindName]: Catalogue[K]['progress'] extends (value: unknown) => value is infer P ? P : never;
};

type Singular<K extends KindName> = Catalogue[K]['singular'];
type Plural<K extends KindName> = Catalogue[K]['plural'];

/** Every per-kind name, as types, so that a wrong key fails the type-check. */
export interface KindNames<K extends KindName> {
  readonly listFamily: `GetPublic${Plural<K>}`;
  readonly listPayload: Uncapitalize<Plural<K>>;
  readonly byCodeFamily: Catalogue[K]['byCodeFamily'];
  readonly byCodePayload: Catalogue[K]['byCodePayload'];
  readonly setter: `SetSelected${Singular<K>}`;
  readonly setterPayload: Uncapitalize<Singular<K>>;
  readonly listMethod: `getPublic${Plural<K>}`;
  readonly byCodeMethod: `getSelected${Singular<K>}`;
  readonly listKey: `public${Plural<K>}`;
  readonly listLoadingKey: `isLoadingPublic${Plural<K>}`;
  readonly listFailureKey: `public${Plural<K>}Failure`;
  readonly documentsReadKey: `public${Plural<K>}DocumentsRead`;
  readonly selectedKey: `selected${Singular<K>}`;
  readonly selectedLoadingKey: `isLoadingSelected${Singular<K>}`;
}

const uncapitalize = <S extends string>(name: S) =>
  (name.charAt(0).toLowerCase() + name.slice(1)) as Uncapitalize<S>;

/** The names that follow from a kind's row. */
export function kindNamesOf<K extends KindName>(kind: K): KindNames<K> {
  const { singular, plural, byCodeFamily, byCodePayload } = kindCatalogue[kind] as Catalogue[K];
  const s = singular as Singular<K>;
  const p = plural as Plural<K>;
  return {
    listFamily: `GetPublic${p}`,
    listPayload: uncapitalize(p),
    byCodeFamily: byCodeFamily as Catalogue[K]['byCodeFamily'],
    byCodePayload: byCodePayload as Catalogue[K]['byCodePayload'],
    setter: `SetSelected${s}`,
    setterPayload: uncapitalize(s),
    listMethod: `getPublic${p}`,
    byCodeMethod: `getSelected${s}`,
    listKey: `public${p}`,
    listLoadingKey: `isLoadingPublic${p}`,
    listFailureKey: `public${p}Failure`,
    documentsReadKey: `public${p}DocumentsRead`,
    selectedKey: `selected${s}`,
    selectedLoadingKey: `isLoadingSelected${s}`,
  };
}

/** The serializer that reads the documents of `kind`. */
export function serializerOf<K extends KindName>(kind: K): RecordSerializer<KindRecord<K>> {
  // Each row's record type is its kind's; over a generic kind the type-check cannot pair them.
  return kindCatalogue[kind].record.serializer as unknown as RecordSerializer<KindRecord<K>>;
}

/** How a game of `kind` shows on a tile: its name and its preview picture. */
export function tileLookOf<K extends KindName>(
  kind: K,
): Pick<KindRow<KindRecord<K>>, 'title' | 'previewPicture'> {
  // Each row's functions take that row's record; the catalogue's type pairs them.
  return kindCatalogue[kind] as unknown as KindRow<KindRecord<K>>;
}

/** One list of games per kind, under the name of the kind's list payload: `quizzes`, `slidingPuzzles` … */
export type KindLists = {
  readonly [K in KindName as KindNames<K>['listPayload']]: readonly KindRecord<K>[];
};
