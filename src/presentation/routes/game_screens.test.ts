import { describe, expect, it } from 'vitest';
import { kindNames } from '../../models';
import { heroModuleLoader, heroScreenOf } from './game_screens';

describe('the game screens', () => {
  // Each load compiles a whole game the first time, which takes seconds on a busy machine.
  it.each(kindNames)('finds the screen of %s in its game folder', { timeout: 30_000 }, async (kind) => {
    const load = heroModuleLoader(kind);
    expect(load).toBeTypeOf('function');
    const module = await load!();
    expect(Object.keys(module)).toHaveLength(1);
    expect(heroScreenOf(module)).toBeTypeOf('function');
  });
});
