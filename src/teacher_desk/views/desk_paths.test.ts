/*
 * Checks the desk's addresses both ways: from a path and query to a screen, and from a router path
 * to the href of a link.
 */
import { describe, expect, it } from 'vitest';
import { deskAddressOf, pageHref, resultsPath } from './desk_paths';

/**
 * Splits at the first "?" and keeps it with the query, as the router's location does:
 * "/teacher?quiz=q1" gives "/teacher" and "?quiz=q1".
 */
const parts = (path: string) => {
  const at = path.indexOf('?');
  return at === -1 ? ([path, ''] as const) : ([path.slice(0, at), path.slice(at)] as const);
};

describe('deskAddressOf', () => {
  // The id with a space, slash, "&" and "=" must survive the trip through resultsPath unchanged.
  // An empty quiz id names no screen, while a missing one means the games.
  it.each([
    { path: '/teacher', address: { screen: 'games' } },
    { path: '/teacher/', address: { screen: 'games' } },
    { path: '/teacher?quiz=en-quiz-1', address: { screen: 'results', quizDocumentId: 'en-quiz-1' } },
    { path: resultsPath('quiz ä/1&x=2'), address: { screen: 'results', quizDocumentId: 'quiz ä/1&x=2' } },
    { path: '/teacher?quiz=', address: { screen: 'none' } },
    { path: '/teacher/quiz/q1', address: { screen: 'none' } },
    { path: '/teacher/elsewhere', address: { screen: 'none' } },
  ])('reads $path', ({ path, address }) => {
    expect(deskAddressOf(...parts(path))).toEqual(address);
  });
});

describe('pageHref', () => {
  it.each([
    { name: 'at the site root', page: '/teacher', router: '/teacher', href: '/teacher?quiz=q1' },
    {
      name: 'in a folder',
      page: '/apps/kesra/teacher',
      router: '/teacher',
      href: '/apps/kesra/teacher?quiz=q1',
    },
  ])('keeps the page’s folder $name', ({ page, router, href }) => {
    expect(pageHref('/teacher?quiz=q1', page, router)).toBe(href);
  });
});
