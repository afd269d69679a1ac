/*
 * Exercises the sound board with a fake audio context and a fake fetch, so no network or audio
 * device is needed. The fake fetch answers with the requested path as its body, the fake decoder
 * turns that body into a label, and starting or stopping a source records the label. The two lists
 * therefore show which files were heard and in what order. They are static because the board makes
 * its own context, which a test cannot reach.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundBoard } from './sliding_sounds';

vi.mock('../../../../utils/app_base_url', () => ({ appBaseUrl: () => 'http://app.test/' }));

/** A stand-in for Web Audio that records which decoded sounds were started and stopped. */
class FakeAudioContext {
  static started: string[] = [];
  static stopped: string[] = [];
  state: AudioContextState = 'suspended';
  readonly destination = {};
  resume = vi.fn(async () => {
    this.state = 'running';
  });
  /**
   * The state changes during the call itself, before the promise resolves, so a play straight
   * after dispose already finds the context closed.
   */
  close = vi.fn(async () => {
    this.state = 'closed';
  });
  async decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer> {
    return { label: new TextDecoder().decode(data) } as unknown as AudioBuffer;
  }
  createBufferSource() {
    const source = {
      buffer: undefined as { label: string } | undefined,
      connect: vi.fn(),
      start: () => FakeAudioContext.started.push(source.buffer!.label),
      stop: () => FakeAudioContext.stopped.push(source.buffer!.label),
    };
    return source;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The globals must be in place before a board is made, as its constructor looks up AudioContext
// and starts all the fetches.
beforeEach(() => {
  FakeAudioContext.started = [];
  FakeAudioContext.stopped = [];
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: URL) => {
      const name = decodeURIComponent(url.pathname);
      if (name.includes('Not Movable')) return new Response('', { status: 404 });
      return new Response(name);
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('SoundBoard', () => {
  it('fetches each of the four sounds once, when it is made, from the app files', async () => {
    const board = new SoundBoard();
    board.play('tileMove');
    board.play('tileMove');
    await settle();
    expect(
      vi
        .mocked(fetch)
        .mock.calls.map(([url]) => String(url))
        .sort(),
    ).toEqual([
      'http://app.test/assets/Choir%20Harp%20Bless.wav',
      'http://app.test/assets/Not%20Movable.wav',
      'http://app.test/assets/Shuffle-Reset.wav',
      'http://app.test/assets/Tile%20Move.wav',
    ]);
  });

  it('lets a new sound replace the one playing, and lets audio start from a tap', async () => {
    const board = new SoundBoard();
    await board.load('tileMove');
    board.play('tileMove');
    // The first sound must have started before the second is asked for. Without this wait the
    // newer request would cancel the older one, and only the restart sound would be recorded.
    await settle();
    board.play('restart');
    await settle();
    expect(FakeAudioContext.started).toEqual(['/assets/Tile Move.wav', '/assets/Shuffle-Reset.wav']);
    expect(FakeAudioContext.stopped).toEqual(['/assets/Tile Move.wav']);
  });

  it('skips a sound that cannot be loaded, logging it, and throws nothing', async () => {
    const board = new SoundBoard();
    // The 404 is caught while decoding and becomes an undefined buffer, so loading resolves and a
    // later play finds nothing to start.
    await expect(board.load('notMovable')).resolves.toBeUndefined();
    expect(() => board.play('notMovable')).not.toThrow();
    await settle();
    expect(FakeAudioContext.started).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('assets/Not Movable.wav could not be loaded'),
    );
  });

  it('stays silent without Web Audio, and after it has been let go', async () => {
    vi.stubGlobal('AudioContext', undefined);
    expect(() => new SoundBoard().play('solved')).not.toThrow();
    vi.stubGlobal('AudioContext', FakeAudioContext);
    const board = new SoundBoard();
    board.dispose();
    board.play('solved');
    await settle();
    expect(FakeAudioContext.started).toEqual([]);
  });
});
