import { render } from '@testing-library/react';
import { useMemo, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Outlet, UNSAFE_createMemoryHistory as createMemoryHistory, type RouteObject } from 'react-router';
import type { AppAction } from '../../src/actions';
import { createAppStore, type AppStore } from '../../src/init/store';
import { AppLocalizationsProvider, type InterfaceLanguage } from '../../src/l10n';
import type { OutboxSlot } from '../../src/outbox/outbox_slot';
import { OrvaneTolvaContext, type OrvaneTolvaState } from '../../src/presentation/orvane_tolva_state';
import { KeptGamesContext, type KeptGames } from '../../src/presentation/pages/game_pages/resume/kept_games';
import { BackRequestScope } from '../../src/presentation/routes/back_request';
import { guardedHistory, type GuardedHistory } from '../../src/presentation/routes/guarded_history';
import { GuardedRouter, RouteTable } from '../../src/presentation/routes/guarded_router';
import { RouteErrorBoundary } from '../../src/presentation/routes/route_error';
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

// As in the app: a screen above the main page that fails to draw shows the error dialog.
const aboveMainPage = (path: RouteName, shown: ReactNode) =>
  path === '/' ? shown : <RouteErrorBoundary>{shown}</RouteErrorBoundary>;

/** What a test reads of the memory history, and how it goes back or forward as the browser's buttons do. */
export interface TestRouter {
  readonly state: {
    readonly location: GuardedHistory['location'];
    readonly historyAction: GuardedHistory['action'];
  };
  navigate(delta: number): void;
}

function testRouterOver(history: GuardedHistory): TestRouter {
  return {
    state: {
      get location() {
        return history.location;
      },
      get historyAction() {
        return history.action;
      },
    },
    navigate: (delta) => history.go(delta),
  };
}

function screenRoutes(screen: ReactNode, route: RouteName, routes: ScreenOptions['routes']): RouteObject[] {
  const children = routeNames.map((path) => ({
    path,
    element: aboveMainPage(path, path === route ? screen : (routes?.[path] ?? standIn(path))),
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
  const history = guardedHistory(
    createMemoryHistory({ ...historyUpTo(route, openedByAddress), v5Compat: true }),
  );
  let shownPath = history.location.pathname;
  // Routes are recorded as the router hears of them: a traversal the back guard refused is none.
  const recorded: GuardedHistory = Object.create(history, {
    listen: {
      value: (listener: Parameters<GuardedHistory['listen']>[0]) =>
        history.listen((update) => {
          if (update.location.pathname !== shownPath) {
            shownPath = update.location.pathname;
            events.push({ route: shownPath });
          }
          listener(update);
        }),
    },
  }) as GuardedHistory;
  const shown = (
    <GuardedRouter history={recorded}>
      <RouteTable routes={screenRoutes(screen, route, routes)} />
    </GuardedRouter>
  );
  const view = render(
    <Provider store={recordingStore}>
      <RootLocale initial={locale}>
        {keptGames === undefined ? shown : <KeptGamesContext value={keptGames}>{shown}</KeptGamesContext>}
      </RootLocale>
    </Provider>,
    container === undefined ? {} : { container },
  );
  return { ...view, store, events, router: testRouterOver(history) };
}

/** The types of the recorded actions and the opened routes, in order. */
export function eventNames(events: readonly ScreenEvent[]): string[] {
  return events.map((event) => ('route' in event ? `route ${event.route}` : event.type));
}
