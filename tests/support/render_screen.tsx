import { render } from '@testing-library/react';
import { useMemo, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createMemoryRouter, Outlet, RouterProvider, type RouteObject } from 'react-router';
import type { AppAction } from '../../src/actions';
import { createAppStore, type AppStore } from '../../src/init/store';
import { AppLocalizationsProvider, type InterfaceLanguage } from '../../src/l10n';
import type { OutboxSlot } from '../../src/outbox/outbox_slot';
import { OrvaneTolvaContext, type OrvaneTolvaState } from '../../src/presentation/orvane_tolva_state';
import { KeptGamesContext, type KeptGames } from '../../src/presentation/pages/game_pages/resume/kept_games';
import { BackRequestScope } from '../../src/presentation/routes/back_request';
import { RouteError } from '../../src/presentation/routes/route_error';
import { routeNames, type RouteName } from '../../src/presentation/routes/route_name';
import { mockRepository, type MockRepository } from './mock_repository';

/** What happened, in order: an action dispatched by a screen, or the route that was opened. */
export type ScreenEvent = AppAction | { readonly route: string };

interface ScreenOptions {
  /** Where the screen is shown; a route above the main page is pushed over it, as the app opens one. */
  readonly route?: RouteName;
  /** The route was opened straight from its address, so no app entry lies below it. */
  readonly openedByAddress?: boolean;
  readonly locale?: InterfaceLanguage;
  /** What the other routes show; a route not named here shows its own name ("Main page" for "/"). */
  readonly routes?: Partial<Record<RouteName, ReactNode>>;
  /** The device's kept games; the app's own (over local storage) unless given. */
  readonly keptGames?: KeptGames;
  /** Where the screen is drawn; a fresh element in the document unless given. */
  readonly container?: HTMLElement;
}

/** The store over a repository of mocks (`mockRepository()` unless given), and an outbox if given. */
interface OverRepository extends ScreenOptions {
  readonly repository?: MockRepository;
  readonly outbox?: OutboxSlot;
}

/** A store the test has prepared before the screen is drawn. */
interface OverStore extends ScreenOptions {
  readonly store: AppStore;
}

/** The root's locale state; the test changes it as the settings page would. */
function RootLocale({ initial, children }: { initial: InterfaceLanguage; children: ReactNode }) {
  const [locale, setLocale] = useState(initial);
  const state = useMemo<OrvaneTolvaState>(() => ({ locale, setLocale }), [locale]);
  return (
    <OrvaneTolvaContext value={state}>
      <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>
    </OrvaneTolvaContext>
  );
}

const standIn = (path: RouteName) => <p>{path === '/' ? 'Main page' : `route ${path}`}</p>;

function screenRoutes(screen: ReactNode, route: RouteName, routes: ScreenOptions['routes']): RouteObject[] {
  const children = routeNames.map((path) => ({
    path,
    element: path === route ? screen : (routes?.[path] ?? standIn(path)),
    // As in the app: a screen above the main page that fails to draw shows the error dialog.
    ...(path === '/' ? {} : { errorElement: <RouteError /> }),
  }));
  return [
    {
      element: (
        <BackRequestScope>
          <Outlet />
        </BackRequestScope>
      ),
      children,
    },
  ];
}

function historyUpTo(route: RouteName, openedByAddress: boolean) {
  if (route === '/' || openedByAddress) return { initialEntries: [route] };
  return { initialEntries: ['/', { pathname: route, state: { depth: 1 } }], initialIndex: 1 };
}

/**
 * Renders `screen` at `route` ("/" unless given) over the real store, texts and back handling, in
 * `locale` ("en" unless given); records what the screen dispatches and which routes it opens.
 */
export function renderScreen(
  screen: ReactNode,
  options?: OverRepository,
): ReturnType<typeof renderOver> & { repository: MockRepository };
export function renderScreen(screen: ReactNode, options: OverStore): ReturnType<typeof renderOver>;
export function renderScreen(screen: ReactNode, options: OverRepository | OverStore = {}) {
  if ('store' in options) return renderOver(screen, options.store, options);
  const repository = options.repository ?? mockRepository();
  return { ...renderOver(screen, createAppStore(repository, options.outbox), options), repository };
}

function renderOver(
  screen: ReactNode,
  store: AppStore,
  { route = '/', openedByAddress = false, locale = 'en', routes, keptGames, container }: ScreenOptions,
) {
  const events: ScreenEvent[] = [];
  const recordingStore: AppStore = {
    ...store,
    dispatch: (action) => {
      events.push(action);
      return store.dispatch(action);
    },
  };
  const router = createMemoryRouter(screenRoutes(screen, route, routes), historyUpTo(route, openedByAddress));
  let shownPath = router.state.location.pathname;
  router.subscribe(({ location }) => {
    if (location.pathname === shownPath) return;
    shownPath = location.pathname;
    events.push({ route: shownPath });
  });
  const shown = <RouterProvider router={router} />;
  const view = render(
    <Provider store={recordingStore}>
      <RootLocale initial={locale}>
        {keptGames === undefined ? shown : <KeptGamesContext value={keptGames}>{shown}</KeptGamesContext>}
      </RootLocale>
    </Provider>,
    container === undefined ? {} : { container },
  );
  return { ...view, store, events, router };
}

/** The types of the recorded actions and the opened routes, in order. */
export function eventNames(events: readonly ScreenEvent[]): string[] {
  return events.map((event) => ('route' in event ? `route ${event.route}` : event.type));
}
