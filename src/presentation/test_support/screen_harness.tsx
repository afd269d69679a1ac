/*
 * Mounts one screen in a test with the real store, localizations and an in-memory router, while
 * the repository beneath is made of mocks. Dispatches from the screen and changes of path go into
 * one shared `events` array, so a test can check their order relative to each other. `eventNames`
 * flattens that array into strings that are easy to compare.
 */
import { render } from '@testing-library/react';
import { useMemo, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { vi, type Mock } from 'vitest';
import type { AppAction } from '../../actions';
import type { ContentRepository } from '../../data/content_repository';
import { createAppStore } from '../../init/store';
import { AppLocalizationsProvider, type InterfaceLanguage } from '../../l10n';
import { OrvaneTolvaContext, type OrvaneTolvaState } from '../orvane_tolva_state';
import { BackRequestScope } from '../routes/back_request';
import { routeNames } from '../routes/route_name';

/** A repository of mocks; every operation waits forever unless the test scripts it. */
export type ScriptedRepository = { [K in keyof ContentRepository]: Mock<ContentRepository[K]> };

export function scriptedRepository(): ScriptedRepository {
  // A Promise<never> fits the result type of every operation, so one function can stand behind all
  // the mocks. It never settles, so a screen stays in its waiting state until a test scripts an
  // answer.
  const never = () => new Promise<never>(() => undefined);
  return {
    getPublicQuizzes: vi.fn<ContentRepository['getPublicQuizzes']>(never),
    getPublicSlidingPuzzles: vi.fn<ContentRepository['getPublicSlidingPuzzles']>(never),
    getPublicMatchingPuzzles: vi.fn<ContentRepository['getPublicMatchingPuzzles']>(never),
    getPublicRecognitionPuzzles: vi.fn<ContentRepository['getPublicRecognitionPuzzles']>(never),
    getSelectedQuiz: vi.fn<ContentRepository['getSelectedQuiz']>(never),
    getSelectedSlidingPuzzle: vi.fn<ContentRepository['getSelectedSlidingPuzzle']>(never),
    getSelectedMatchingPuzzle: vi.fn<ContentRepository['getSelectedMatchingPuzzle']>(never),
    getSelectedRecognitionPuzzle: vi.fn<ContentRepository['getSelectedRecognitionPuzzle']>(never),
    sendResults: vi.fn<ContentRepository['sendResults']>(never),
  };
}

/** What happened, in order: an action dispatched by a screen, or the route that was opened. */
export type ScreenEvent = AppAction | { readonly route: string };

/** The root's locale state; the test changes it as the settings page would. */
function RootLocale({ initial, children }: { initial: InterfaceLanguage; children: ReactNode }) {
  const [locale, setLocale] = useState(initial);
  // The memo keeps the context value the same object until the locale changes, so consumers don't
  // render again for nothing.
  const state = useMemo<OrvaneTolvaState>(() => ({ locale, setLocale }), [locale]);
  return (
    <OrvaneTolvaContext value={state}>
      <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
    </OrvaneTolvaContext>
  );
}

/** Renders `screen` at "/" over the real store and handlers; every other route shows its own name. */
export function renderScreen(
  screen: ReactNode,
  {
    repository = scriptedRepository(),
    locale = 'en',
  }: { repository?: ScriptedRepository; locale?: InterfaceLanguage } = {},
) {
  const store = createAppStore(repository);
  const events: ScreenEvent[] = [];
  // Only dispatches made through the Provider are recorded. The plain `store` is the one returned,
  // so what a test dispatches on it itself stays out of `events`.
  const recordingStore: typeof store = {
    ...store,
    dispatch: (action) => {
      // Recorded before it is passed on, so an action stands ahead of any route that its handling
      // opens.
      events.push(action);
      return store.dispatch(action);
    },
  };
  // The parent route has no path, so the back request scope stays mounted while the child routes
  // change under it.
  const router = createMemoryRouter(
    [
      {
        element: (
          <BackRequestScope>
            <Outlet />
          </BackRequestScope>
        ),
        children: routeNames.map((path) => ({ path, element: path === '/' ? screen : <p>route {path}</p> })),
      },
    ],
    { initialEntries: ['/'] },
  );
  // Starts at "/", so the first showing of the screen is not an event.
  let shownPath = router.state.location.pathname;
  router.subscribe(({ location }) => {
    // The router also notifies for state changes that keep the path; without this check one
    // opening could be listed several times.
    if (location.pathname === shownPath) return;
    shownPath = location.pathname;
    events.push({ route: shownPath });
  });
  const view = render(
    <Provider store={recordingStore}>
      <RootLocale initial={locale}>
        <RouterProvider router={router} />
      </RootLocale>
    </Provider>,
  );
  return { ...view, store, events, router, repository };
}

/** The types of the recorded actions and the opened routes, in order. */
export function eventNames(events: readonly ScreenEvent[]): string[] {
  // Actions carry no `route` key, so its presence tells the two kinds apart: opening "/" gives
  // "route /".
  return events.map((event) => ('route' in event ? `route ${event.route}` : event.type));
}
