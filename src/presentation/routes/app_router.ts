import { createBrowserRouter } from 'react-router';
import { appBaseUrl } from '../../utils/app_base_url';
import { AppRoutes } from './app_routes';

type AppRouter = ReturnType<typeof createBrowserRouter>;

let router: AppRouter | undefined;

/** The router path of the app's folder: the same build runs from a site's sub-path and from the Android package. */
export function routerBasename(baseUrl: string): string {
  const path = new URL(baseUrl).pathname.replace(/\/+$/, '');
  return path === '' ? '/' : path;
}

/** The one browser router of the app, made on first use. */
export function appRouter(): AppRouter {
  router ??= createBrowserRouter(AppRoutes.routes, { basename: routerBasename(appBaseUrl()) });
  return router;
}
