/*
 * Checks the flag rule with plain objects first, then the writing itself with console.log spied on
 * and the environment stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { developerLog, writesDeveloperLog } from './developer_log';

describe('writesDeveloperLog', () => {
  it.each([
    { name: 'the development server', flags: { DEV: true, MODE: 'development' }, writes: true },
    { name: 'unit tests', flags: { DEV: true, MODE: 'test' }, writes: true },
    { name: "the browser tests' build", flags: { DEV: false, MODE: 'e2e' }, writes: true },
    { name: 'a production build', flags: { DEV: false, MODE: 'production' }, writes: false },
    { name: 'a build in another mode', flags: { DEV: false, MODE: 'staging' }, writes: false },
    { name: 'a script outside any build', flags: undefined, writes: true },
  ])('$name: $writes', ({ flags, writes }) => {
    expect(writesDeveloperLog(flags)).toBe(writes);
  });
});

describe('developerLog', () => {
  // Runs after a failed test too, so a stubbed production build or a silenced console does not
  // leak into the next one.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it('prints nothing in a production build, and the line as given otherwise', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Both flags need a stub: Vitest sets DEV to true and MODE to 'test', and either one left
    // alone would let the line through.
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    developerLog('Found public quizzes: [] ');
    expect(log).not.toHaveBeenCalled();

    // The spy stays in place and has recorded nothing so far, so the next check can only be met by
    // the second call.
    vi.unstubAllEnvs();
    developerLog('Found public quizzes: [] ');
    expect(log).toHaveBeenCalledWith('Found public quizzes: [] ');
  });
});
