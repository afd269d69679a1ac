/*
 * Mounts the quiz route in memory for tests, inside the store, localization and kept-games
 * providers. The quiz is selected first, then the router is built and rendered, and the router is
 * returned so that a test can follow navigation.
 */
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { SetSelectedQuiz } from '../../../../actions';
import type { AppStore } from '../../../../init/store';
import { AppLocalizationsProvider } from '../../../../l10n';
import type { Quiz } from '../../../../models';
import { BackRequestScope } from '../../../routes/back_request';
import { memoryKeptGameStorage } from '../../../test_support/kept_game_storage';
import { keptGamesOver, KeptGamesContext } from '../resume/kept_games';
import { QuizApp } from './quiz_app';

/**
 * Shows the quiz route over `store`, with `quiz` selected, pushed over a stand-in main page, in English; the
 * device keeps its games in `keptGames`.
 */
export function renderQuizRoute(
  store: AppStore,
  quiz: Quiz | undefined,
  keptGames = memoryKeptGameStorage(),
) {
  // Selected before rendering, so the route's first render already finds it; undefined leaves the
  // store's selection as it was.
  if (quiz !== undefined) store.dispatch(SetSelectedQuiz(quiz));
  // Starting at index 1 of two entries puts the quiz on top of the main page, so going back lands
  // on '/'.
  const router = createMemoryRouter(
    [
      {
        element: (
          <BackRequestScope>
            <Outlet />
          </BackRequestScope>
        ),
        children: [
          { path: '/', element: <p>Main page</p> },
          { path: '/quiz_hero', element: <QuizApp /> },
        ],
      },
    ],
    { initialEntries: ['/', { pathname: '/quiz_hero', state: { depth: 1 } }], initialIndex: 1 },
  );
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <KeptGamesContext value={keptGamesOver(keptGames)}>
          <RouterProvider router={router} />
        </KeptGamesContext>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { router };
}
