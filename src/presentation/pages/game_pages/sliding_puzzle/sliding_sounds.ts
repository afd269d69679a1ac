import { developerLog } from '../../../../utils/developer_log';
import { appBaseUrl } from '../../../../utils/app_base_url';

/** The four packaged sounds of the game. */
export const soundFiles = {
  tileMove: 'assets/Tile Move.wav',
  notMovable: 'assets/Not Movable.wav',
  solved: 'assets/Choir Harp Bless.wav',
  restart: 'assets/Shuffle-Reset.wav',
} as const;

export type SoundName = keyof typeof soundFiles;

/**
 * One screen's sounds: each file fetched and decoded once, when the screen opens, so a tap never waits on
 * the network. A new sound replaces the one still playing. A sound that cannot be loaded or played is
 * skipped silently: the game never waits on it.
 */
export class SoundBoard {
  private readonly context: AudioContext | undefined;
  private readonly buffers = new Map<SoundName, Promise<AudioBuffer | undefined>>();
  private playing: AudioBufferSourceNode | undefined;
  private request = 0;

  constructor() {
    this.context = typeof AudioContext === 'function' ? new AudioContext() : undefined;
    for (const name of Object.keys(soundFiles) as SoundName[]) this.buffers.set(name, this.decode(name));
  }

  private async decode(name: SoundName): Promise<AudioBuffer | undefined> {
    if (this.context === undefined) return undefined;
    try {
      const response = await fetch(new URL(soundFiles[name], appBaseUrl()));
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await this.context.decodeAudioData(await response.arrayBuffer());
    } catch (error) {
      developerLog(`Sound ${soundFiles[name]} could not be loaded: ${String(error)}`);
      return undefined;
    }
  }

  /** Resolves once the sound is ready, or known to be missing. */
  async load(name: SoundName): Promise<void> {
    await this.buffers.get(name);
  }

  /** Plays `name` as soon as it is decoded, unless another sound was asked for meanwhile. */
  play(name: SoundName): void {
    const context = this.context;
    if (context === undefined || context.state === 'closed') return;
    const request = ++this.request;
    // Browsers hold audio until a gesture; a play asked for during a tap lets it go.
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
    void this.buffers.get(name)?.then((buffer) => {
      if (buffer === undefined || request !== this.request || context.state === 'closed') return;
      try {
        this.playing?.stop();
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.connect(context.destination);
        source.start();
        this.playing = source;
      } catch (error) {
        developerLog(`Sound ${soundFiles[name]} could not be played: ${String(error)}`);
      }
    });
  }

  /** Stops the sound and lets the audio device go. */
  dispose(): void {
    this.request += 1;
    void this.context?.close().catch(() => undefined);
  }
}
