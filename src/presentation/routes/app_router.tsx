import { UNSAFE_createBrowserHistory as createBrowserHistory, type RouteObject } from 'react-router';
import { appBaseUrl } from '../../utils/app_base_url';
import { appRoutes } from './app_routes';
import { guardedHistory, type GuardedHistory } from './guarded_history';
import { GuardedRouter, RouteTable } from './guarded_router';

/** The app's one browser history and its route table. */
interface Router {
  readonly history: GuardedHistory;
  readonly routes: RouteObject[];
}

let router: Router | undefined;

/** The router path of the app's folder: the same build runs from a site's sub-path and from the Android package. */
export function routerBasename(baseUrl: string): string {
  const path = new URL(baseUrl).pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** The app's one browser history and its route table, made on first use. */
export function appRouter(): Router {
  router ??= { history: guardedHistory(createBrowserHistory({ v5Compat: true })), routes: appRoutes() };
  return router;
}

/**
 * The app's routes in react-router's declarative mode: the app loads no data through the router, and the
 * data router's code would weigh on the main page's download.
 */
export function AppRouter() {
  const { history, routes } = appRouter();
  return (
    <GuardedRouter history={history} basename={routerBasename(appBaseUrl())}>
      <RouteTable routes={routes} />
    </GuardedRouter>
  );
}
