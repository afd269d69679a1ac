/*
 * Collects the picture and video addresses of a game and warns about those the app would not load.
 * A function per kind lists its addresses, each with the stored key path to report and whether the
 * game needs it. `mediaNotes` then judges each entry on its own, in list order, from the address
 * text.
 */
import type { MatchingPuzzle, Quiz, RecognitionPuzzle, SlidingPuzzle } from '../../src/models';
import { parseYoutubeAddress } from '../../src/models/content_rules/youtube_address';
import { safeMediaUrl } from '../../src/utils/safe_media_url';
import { warning, type Note } from './findings';

type MediaKind = 'file' | 'youtube';

export interface MediaAddress {
  readonly field: string;
  readonly address: string | undefined;
  readonly kind: MediaKind;
  /** The game has nothing to show in its place, so an empty address matters too. */
  readonly required: boolean;
}

// Any base serves: only whether the app would load an address matters, not where it leads.
const someAppBase = 'https://app.invalid/';

export const file = (field: string, address: string | undefined, required = false): MediaAddress => ({
  field,
  address,
  kind: 'file',
  required,
});
/**
 * Never required, so a blank video address passes without a note.
 */
export const youtube = (field: string, address: string | undefined): MediaAddress => ({
  field,
  address,
  kind: 'youtube',
  required: false,
});

/**
 * `hasLessonMedia` looks for these names with `in`, so a record whose three values are all
 * undefined still counts as having a lesson.
 */
export interface LessonMedia {
  readonly educationalImage: string | undefined;
  readonly educationalVideo: string | undefined;
  readonly educationalYoutubeVideo: string | undefined;
}

export const lessonMedia = (lesson: LessonMedia) => [
  file('educational_image', lesson.educationalImage),
  file('educational_video', lesson.educationalVideo),
  youtube('educational_youtube_video', lesson.educationalYoutubeVideo),
];

/**
 * Paths count from zero: the third question's picture is reported as `questions[2].image_url`.
 */
export const quizMedia = (quiz: Quiz): readonly MediaAddress[] =>
  quiz.questions.flatMap((question, i) => [
    file(`questions[${i}].image_url`, question.imageUrl),
    file(`questions[${i}].video_url`, question.videoUrl),
    youtube(`questions[${i}].youtube_video_url`, question.youtubeVideoUrl),
  ]);

export const slidingPuzzleMedia = (puzzle: SlidingPuzzle): readonly MediaAddress[] => [
  file('original_picture', puzzle.originalPicture, true),
  ...puzzle.croppedPictures.map((picture, i) => file(`cropped_pictures[${i}]`, picture, true)),
  ...lessonMedia(puzzle),
];

/**
 * A side that is not flagged as an image is left out, since its text would otherwise be judged as
 * an address. If only the answer of the first pair is an image, that pair adds just
 * `questions[0].answer`.
 */
export const matchingPuzzleMedia = (puzzle: MatchingPuzzle): readonly MediaAddress[] => [
  file('background', puzzle.background),
  ...puzzle.questions.flatMap((pair, i) => [
    ...(pair.isDragImage ? [file(`questions[${i}].drag`, pair.drag, true)] : []),
    ...(pair.isAnswerImage ? [file(`questions[${i}].answer`, pair.answer, true)] : []),
  ]),
  ...lessonMedia(puzzle),
];

export const recognitionPuzzleMedia = (puzzle: RecognitionPuzzle): readonly MediaAddress[] => [
  file('picture', puzzle.picture, true),
  ...lessonMedia(puzzle),
];

function addressNote({ field, address, kind, required }: MediaAddress): Note | undefined {
  // Blank addresses are settled first, so the checks below get real text; spaces alone count as
  // empty.
  if (address === undefined || address.trim() === '')
    return required ? warning(field, 'is empty: there is no picture to show') : undefined;
  if (kind === 'youtube') {
    return parseYoutubeAddress(address) === undefined
      ? warning(
          field,
          `${JSON.stringify(address)} is no YouTube watch address with a video id ("v="): no video is shown`,
        )
      : undefined;
  }
  // The base lets a path within the app resolve like a full address.
  return safeMediaUrl(address, someAppBase) === undefined
    ? warning(
        field,
        `${JSON.stringify(address)} is not loaded by the app: use https:// (or http://) or a path to a file of the app`,
      )
    : undefined;
}

/** Addresses of pictures and videos that the app would refuse to load, or that are empty where a game needs one. */
export function mediaNotes(media: readonly MediaAddress[]): readonly Note[] {
  // An undefined result becomes an empty list, which `flatMap` drops, so only actual notes remain.
  return media.flatMap((address) => addressNote(address) ?? []);
}
