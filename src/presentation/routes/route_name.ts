/** The named screens of the app; navigation carries no arguments, the game to show travels through the store. */
export const routeNames = [
  '/',
  '/quiz_hero',
  '/sliding_puzzle_hero',
  '/matching_puzzle_hero',
  '/recognition_puzzle_hero',
  '/all_public_quizzes',
  '/all_public_sliding_puzzles',
  '/all_public_matching_puzzles',
  '/all_public_recognition_puzzles',
  '/privacy_policy',
] as const;

/** One of the route names. */
export type RouteName = (typeof routeNames)[number];
