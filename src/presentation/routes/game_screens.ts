import type { ComponentType } from 'react';
import type { KindName } from '../../models';

/** A game folder's hero file: its one export is the screen its game route shows. */
export type HeroModule = Readonly<Record<string, ComponentType>>;

// Each kind's game folder, named as its collection, has `<collection>_hero.tsx`; each loads on first use,
// in a chunk of its own.
const heroModules = import.meta.glob<HeroModule>('./*/*_hero.tsx', { base: '../pages/game_pages' });

/** Loads the hero file of `kind`'s game folder; undefined for a kind whose folder has none. */
export const heroModuleLoader = (kind: KindName): (() => Promise<HeroModule>) | undefined =>
  heroModules[`./${kind}/${kind}_hero.tsx`];

/** The game screen in a loaded hero file. */
export const heroScreenOf = (module: HeroModule): ComponentType | undefined => Object.values(module)[0];
