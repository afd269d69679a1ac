/*
 * Gives the actions of the quiz, sliding, matching and recognition kinds fixed names to import by.
 * `kindActions` makes the list family, by-code family and setter of one kind at run time, and the
 * types beside them are worked out from the same kind name. A maker and its action type share one
 * name, which TypeScript allows because values and types are named apart, so one import brings
 * both.
 */
import {
  kindActions,
  type ByCodeAction,
  type ByCodeError,
  type ByCodeStart,
  type ByCodeSuccessful,
  type ListAction,
  type ListError,
  type ListStart,
  type ListSuccessful,
  type SetterAction,
} from './kind_actions';

// The actions of the four kinds under their own names, made from the kind catalogue.

export const {
  list: GetPublicQuizzes,
  byCode: GetSelectedQuiz,
  setter: SetSelectedQuiz,
} = kindActions('quiz');
/**
 * The kind in the type must match the one passed to `kindActions` above: with `'quiz'` this is the
 * action whose `type` is `GetPublicQuizzesStart`.
 */
export type GetPublicQuizzesStart = ListStart<'quiz'>;
export type GetPublicQuizzesSuccessful = ListSuccessful<'quiz'>;
export type GetPublicQuizzesError = ListError<'quiz'>;
export type GetPublicQuizzes = ListAction<'quiz'>;
export type GetSelectedQuizStart = ByCodeStart<'quiz'>;
export type GetSelectedQuizSuccessful = ByCodeSuccessful<'quiz'>;
export type GetSelectedQuizError = ByCodeError<'quiz'>;
export type GetSelectedQuiz = ByCodeAction<'quiz'>;
export type SetSelectedQuiz = SetterAction<'quiz'>;

/**
 * The by-code family of this kind is `GetSelectedPuzzle`, without `Sliding`, while its list family
 * and setter have it; the `type` strings follow the same split.
 */
export const {
  list: GetPublicSlidingPuzzles,
  byCode: GetSelectedPuzzle,
  setter: SetSelectedSlidingPuzzle,
} = kindActions('sliding_puzzle');
export type GetPublicSlidingPuzzlesStart = ListStart<'sliding_puzzle'>;
export type GetPublicSlidingPuzzlesSuccessful = ListSuccessful<'sliding_puzzle'>;
export type GetPublicSlidingPuzzlesError = ListError<'sliding_puzzle'>;
export type GetPublicSlidingPuzzles = ListAction<'sliding_puzzle'>;
export type GetSelectedPuzzleStart = ByCodeStart<'sliding_puzzle'>;
/**
 * The record is in the field `puzzle`, but `SetSelectedSlidingPuzzle` carries it in
 * `slidingPuzzle`, so a handler of both has to read two fields.
 */
export type GetSelectedPuzzleSuccessful = ByCodeSuccessful<'sliding_puzzle'>;
export type GetSelectedPuzzleError = ByCodeError<'sliding_puzzle'>;
export type GetSelectedPuzzle = ByCodeAction<'sliding_puzzle'>;
export type SetSelectedSlidingPuzzle = SetterAction<'sliding_puzzle'>;

export const {
  list: GetPublicMatchingPuzzles,
  byCode: GetSelectedMatchingPuzzle,
  setter: SetSelectedMatchingPuzzle,
} = kindActions('matching_puzzle');
export type GetPublicMatchingPuzzlesStart = ListStart<'matching_puzzle'>;
export type GetPublicMatchingPuzzlesSuccessful = ListSuccessful<'matching_puzzle'>;
export type GetPublicMatchingPuzzlesError = ListError<'matching_puzzle'>;
export type GetPublicMatchingPuzzles = ListAction<'matching_puzzle'>;
export type GetSelectedMatchingPuzzleStart = ByCodeStart<'matching_puzzle'>;
export type GetSelectedMatchingPuzzleSuccessful = ByCodeSuccessful<'matching_puzzle'>;
export type GetSelectedMatchingPuzzleError = ByCodeError<'matching_puzzle'>;
export type GetSelectedMatchingPuzzle = ByCodeAction<'matching_puzzle'>;
export type SetSelectedMatchingPuzzle = SetterAction<'matching_puzzle'>;

export const {
  list: GetPublicRecognitionPuzzles,
  byCode: GetSelectedRecognitionPuzzle,
  setter: SetSelectedRecognitionPuzzle,
} = kindActions('recognition_puzzle');
export type GetPublicRecognitionPuzzlesStart = ListStart<'recognition_puzzle'>;
export type GetPublicRecognitionPuzzlesSuccessful = ListSuccessful<'recognition_puzzle'>;
export type GetPublicRecognitionPuzzlesError = ListError<'recognition_puzzle'>;
export type GetPublicRecognitionPuzzles = ListAction<'recognition_puzzle'>;
export type GetSelectedRecognitionPuzzleStart = ByCodeStart<'recognition_puzzle'>;
/**
 * Uses the field `puzzle` too, as the sliding kind does, so the kind of the record is told by
 * `type` and not by the field name.
 */
export type GetSelectedRecognitionPuzzleSuccessful = ByCodeSuccessful<'recognition_puzzle'>;
export type GetSelectedRecognitionPuzzleError = ByCodeError<'recognition_puzzle'>;
export type GetSelectedRecognitionPuzzle = ByCodeAction<'recognition_puzzle'>;
export type SetSelectedRecognitionPuzzle = SetterAction<'recognition_puzzle'>;
