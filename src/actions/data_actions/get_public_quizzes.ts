/*
 * Builds the request for public quizzes and its two answers, success and error, joined by
 * `requestFamily` under one name.
 */
import { documentsReadOf, type Quiz, type PublicList } from '../../models';
import { makeAction, type Action, type ErrorAction } from '../action';
import { requestFamily } from '../request_family';

/** Asks for the latest 5 (or, with `all`, every) public quizzes in the language `selectedLocale`. */
export type GetPublicQuizzesStart = Action<'GetPublicQuizzesStart', { selectedLocale: string; all: boolean }>;
/**
 * `documentsRead` is taken from the list by `documentsReadOf`, so whoever answers passes the list
 * alone.
 */
export type GetPublicQuizzesSuccessful = Action<
  'GetPublicQuizzesSuccessful',
  { quizzes: readonly Quiz[]; documentsRead: number }
>;
export type GetPublicQuizzesError = ErrorAction<'GetPublicQuizzesError'>;
export type GetPublicQuizzes = GetPublicQuizzesStart | GetPublicQuizzesSuccessful | GetPublicQuizzesError;

/**
 * Calling it makes the request; `.successful` and `.error` make the answers. The type of the same
 * name covers the three.
 */
export const GetPublicQuizzes = requestFamily(
  (selectedLocale: string, all: boolean): GetPublicQuizzesStart =>
    makeAction('GetPublicQuizzesStart', { selectedLocale, all }),
  (quizzes: PublicList<Quiz>): GetPublicQuizzesSuccessful =>
    makeAction('GetPublicQuizzesSuccessful', { quizzes, documentsRead: documentsReadOf(quizzes) }),
  'GetPublicQuizzesError',
);
