import { UNSAFE_createBrowserHistory as createBrowserHistory, useRoutes } from 'react-router';
import { appBaseUrl } from '../../utils/app_base_url';
import { AppRoutes } from './app_routes';
import { guardedHistory, type GuardedHistory } from './guarded_history';
import { GuardedRouter } from './guarded_router';

let history: GuardedHistory | undefined;

/** The router path of the app's folder: the same build runs from a site's sub-path and from the Android package. */
export function routerBasename(baseUrl: string): string {
  const path = new URL(baseUrl).pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** The app's one browser history and its route table, made on first use. */
export function appRouter(): GuardedHistory {
  history ??= guardedHistory(createBrowserHistory({ v5Compat: true }));
  void AppRoutes.routes;
  return history;
}

function AppRouteTable() {
  return useRoutes(AppRoutes.routes);
}

/**
 * The app's routes in react-router's declarative mode: the app loads no data through the router, and the
 * data router's code would weigh on the main page's download.
 */
export function AppRouter() {
  return (
    <GuardedRouter history={appRouter()} basename={routerBasename(appBaseUrl())}>
      <AppRouteTable />
    </GuardedRouter>
  );
}
