import { tileLookOf, type KindName, type KindRecord, type PlainMap } from '../../src/models';
import type { Note } from './findings';
import {
  file,
  lessonMedia,
  matchingPuzzleMedia,
  mediaNotes,
  quizMedia,
  recognitionPuzzleMedia,
  slidingPuzzleMedia,
  type LessonMedia,
} from './media_rules';
import { matchingPuzzleNotes, recognitionPuzzleNotes, slidingPuzzleNotes } from './puzzle_rules';
import { quizFilterKeyNotes, quizNotes } from './quiz_rules';

/** What the file holds that the rules of one document look across to. */
export interface FileIndex {
  readonly sheetIds: ReadonlySet<string>;
  readonly sheetOfQuiz: ReadonlyMap<string, string | undefined>;
}

/** The checks of one kind's games, beyond reading each document with the app's own reader. */
export interface KindRules<K extends KindName> {
  /** What is wrong with a game that reads: its own rules, then its pictures and videos. */
  readonly recordNotes: (record: KindRecord<K>, data: PlainMap, index: FileIndex) => readonly Note[];
  /** What is wrong with the stored keys that find its games, after the keys shared by every kind. */
  readonly keyNotes?: (data: PlainMap) => readonly Note[];
}

/** The kinds with rules of their own; a kind left out is checked by `fallbackRules`. */
export const kindRules: { readonly [K in KindName]?: KindRules<K> } = {
  quiz: {
    recordNotes: (quiz, _data, { sheetIds }) => [
      ...quizNotes(quiz, sheetIds),
      ...mediaNotes(quizMedia(quiz)),
    ],
    keyNotes: quizFilterKeyNotes,
  },
  sliding_puzzle: {
    recordNotes: (puzzle) => [...slidingPuzzleNotes(puzzle), ...mediaNotes(slidingPuzzleMedia(puzzle))],
  },
  matching_puzzle: {
    recordNotes: (puzzle) => [...matchingPuzzleNotes(puzzle), ...mediaNotes(matchingPuzzleMedia(puzzle))],
  },
  recognition_puzzle: {
    recordNotes: (puzzle) => [
      ...recognitionPuzzleNotes(puzzle),
      ...mediaNotes(recognitionPuzzleMedia(puzzle)),
    ],
  },
};

const lessonKeys: readonly (keyof LessonMedia)[] = [
  'educationalImage',
  'educationalVideo',
  'educationalYoutubeVideo',
];
const hasLessonMedia = (record: object): record is LessonMedia => lessonKeys.every((key) => key in record);

/**
 * The checks of a kind with no rules of its own, from its catalogue row: its preview picture must be there
 * and load, under the stored key that holds it, and so must its lesson's media where it has a lesson.
 */
export function fallbackRules<K extends KindName>(kind: K): KindRules<K> {
  const { previewPicture } = tileLookOf(kind);
  return {
    recordNotes: (record, data) => {
      const picture = previewPicture(record);
      const key = Object.keys(data).find((name) => picture !== undefined && data[name] === picture);
      return mediaNotes([
        file(key ?? 'preview picture', picture, true),
        ...(hasLessonMedia(record) ? lessonMedia(record) : []),
      ]);
    },
  };
}

/** The rules that check the games of `kind`. */
export function rulesOf<K extends KindName>(kind: K): KindRules<K> {
  // Each entry of the table is its own kind's; over a generic kind the type-check cannot pair them.
  return (kindRules[kind] as KindRules<K> | undefined) ?? fallbackRules(kind);
}
