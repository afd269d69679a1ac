import { kindCatalogue, kindNames, type KindName } from '../../models';

type Row = (typeof kindCatalogue)[KindName];

/** One of the route names. */
export type RouteName = '/' | Row['heroRoute'] | Row['listRoute'] | '/privacy_policy';

/**
 * The named screens of the app: the main page, each kind's game and full list, and the privacy page.
 * Navigation carries no arguments, the game to show travels through the store.
 */
export const routeNames: readonly RouteName[] = [
  '/',
  ...kindNames.map((kind) => kindCatalogue[kind].heroRoute),
  ...kindNames.map((kind) => kindCatalogue[kind].listRoute),
  '/privacy_policy',
];
