import { Suspense, type ComponentType } from 'react';
import { Navigate, type RouteObject } from 'react-router';
import { kindCatalogue, kindNames, type KindName } from '../../models';
import { CenteredProgress } from '../components/progress_indicator/centered_progress';
import { fullListOf } from '../pages/home/all_public_lists';
import { AppShell } from './app_shell';
import { heroModuleLoader, heroScreenOf } from './game_screens';
import { RouteErrorBoundary } from './route_error';
import type { RouteName } from './route_name';
import { lazyScreen } from './screen_loader';

// The teacher's desk: code of its own, fetched only when its address is opened.
const TeacherDesk = lazyScreen(
  () => import('../../teacher_desk/teacher_desk'),
  (module) => module.TeacherDesk,
);

const PrivacyPage = lazyScreen(
  () => import('../pages/settings_page/privacy_page'),
  (module) => module.PrivacyPage,
);

/**
 * A kind's game screen, from its game folder; it loads on first use, so the main page's download stays
 * small. Every kind of the catalogue has one: a test says so.
 */
const gameScreenOf = (kind: KindName) =>
  lazyScreen(heroModuleLoader(kind)!, (module) => heroScreenOf(module)!);

/** The screen of every route above the main page, which the shell itself keeps at "/". */
const screens: readonly (readonly [Exclude<RouteName, '/'>, ComponentType])[] = [
  ...kindNames.map((kind) => [kindCatalogue[kind].heroRoute, gameScreenOf(kind)] as const),
  ...kindNames.map((kind) => [kindCatalogue[kind].listRoute, fullListOf(kind)] as const),
  ['/privacy_policy', PrivacyPage],
];

/** The route table: "/" is the main page with its tabs, the other names are pushed over it. */
export function appRoutes(): RouteObject[] {
  const children: RouteObject[] = screens.map(([path, Screen]) => ({
    path,
    // A screen that fails to load or to draw shows the error dialog over the app.
    element: (
      <RouteErrorBoundary>
        <Screen />
      </RouteErrorBoundary>
    ),
  }));
  return [
    {
      path: '/',
      element: (
        <RouteErrorBoundary>
          <AppShell />
        </RouteErrorBoundary>
      ),
      // An address that names no route (typed by hand) leads to the main page.
      children: [
        { index: true, element: null },
        ...children,
        { path: '*', element: <Navigate to="/" replace /> },
      ],
    },
    {
      path: '/teacher/*',
      element: (
        <RouteErrorBoundary>
          <Suspense fallback={<CenteredProgress />}>
            <TeacherDesk />
          </Suspense>
        </RouteErrorBoundary>
      ),
    },
  ];
}
