// The page's sound system on howler: web audio where the browser has it (HTML5 audio otherwise), one
// `Howl` per loaded file address, its sound ids as channels. Browsers let audio start only after the
// player's first touch, click or key press, so nothing is made before then: loads asked for earlier
// wait, and the audio context is made in the handler of that input, after which the waiting files load
// and play as they were asked to. howler's code is a chunk of its own (`AudioCode`), fetched when the
// system is made (the page holds that fetch back until its first screen is up); audio starts once both
// the permission and the code are there. Code that does not arrive is one error line naming the chunk:
// the game plays silent, the loads waiting fail, and the next load fetches the code again; once it
// arrives, those who asked to hear of it (`onAudioBack`) may ask again for what failed. While the page
// is hidden the audio output is suspended (and muted), so nothing, not even a looping sound, plays
// behind it; a channel's position stands still meanwhile.
// Addresses are the game's own ("resources/sounds/x.ogg"); the packaged-asset resolver turns them into
// the files the page fetches.
import type { HowlOptions } from 'howler';
import { PackagedAssets } from '../library/PackagedAssets';
import { PlatformLog } from '../log/PlatformLog';
import { AUDIO_CHUNK, AudioCode } from './AudioCode';
import type { AudioLibrary, AudioOutput, HowlLike } from './AudioLibrary';
import { type AudioPermission, pageAudioPermission } from './AudioPermission';
import type { ISoundChannel, ISoundSystem } from './ISoundSystem';

export type { AudioLibrary, AudioOutput, HowlLike } from './AudioLibrary';

/** The page's visibility: hidden or not, and the event that tells of a change. */
export interface PageVisibility {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

export interface HowlerSoundSystemOptions {
  /** With `output`, the library the system uses at once (tests); otherwise it fetches `library`. */
  readonly createHowl?: (options: HowlOptions) => HowlLike;
  /** The page's document by default; none switches the visibility rule off. */
  readonly visibility?: PageVisibility | null;
  readonly output?: AudioOutput;
  /** From the game's address to the fetched one; the packaged-asset resolver by default. */
  readonly resolve?: (address: string) => string;
  /** When audio may start; the page's first activating input by default. */
  readonly permission?: AudioPermission;
  /** Fetches the audio library's code; `AudioCode.load` by default. */
  readonly library?: () => Promise<AudioLibrary>;
}

function pageVisibility(): PageVisibility | null {
  return typeof document === 'undefined' ? null : document;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** The file extension of an address ("ogg"), which howler needs when the fetched address hides it. */
function formatOf(address: string): string[] | undefined {
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(address);
  return match?.[1] ? [match[1].toLowerCase()] : undefined;
}

class HowlerChannel implements ISoundChannel {
  private level = 1;

  constructor(
    private readonly howl: HowlLike,
    private readonly id: number,
  ) {}

  get position(): number {
    const seconds = this.howl.seek(this.id);
    return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds * 1000 : 0;
  }

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    this.level = value;
    this.howl.volume(value, this.id);
  }

  get playing(): boolean {
    return this.howl.playing(this.id);
  }

  stop(): void {
    this.howl.stop(this.id);
  }
}

interface PendingLoad {
  readonly waiting: [onLoaded: () => void, onError: (error: string) => void][];
}

const SOURCE = 'HowlerSoundSystem';

export class HowlerSoundSystem implements ISoundSystem {
  private library: AudioLibrary | null = null;
  private readonly fetchLibrary: () => Promise<AudioLibrary>;
  private fetching = false;
  /** Whether a fetch of the code has failed: later failures write no line of their own. */
  private libraryFailed = false;
  private readonly resolve: (address: string) => string;
  private readonly visibility: PageVisibility | null;
  private readonly permission: AudioPermission;
  private readonly loaded = new Map<string, HowlLike>();
  private readonly pending = new Map<string, PendingLoad>();
  /** Loads asked for before audio may start, made in order once it may. */
  private readonly held: (() => void)[] = [];
  private readonly backListeners = new Set<() => void>();
  private permitted = false;
  private started = false;
  private disposed = false;

  constructor(options: HowlerSoundSystemOptions = {}) {
    const { createHowl, output } = options;
    if (createHowl && output) this.library = { createHowl, output };
    this.fetchLibrary = options.library ?? AudioCode.load;
    this.resolve = options.resolve ?? ((address) => PackagedAssets.resolve(address));
    this.visibility = options.visibility === undefined ? pageVisibility() : options.visibility;
    this.permission = options.permission ?? pageAudioPermission();
    this.visibility?.addEventListener('visibilitychange', this.onVisibilityChange);
    if (!this.library) this.fetchCode();
    this.permission.whenGranted(this.onPermitted);
  }

  isLoaded(address: string): boolean {
    return this.loaded.has(address);
  }

  load(address: string, onLoaded: () => void, onError: (error: string) => void): void {
    if (this.loaded.has(address)) {
      queueMicrotask(onLoaded);
      return;
    }
    const waiting = this.pending.get(address);
    if (waiting) {
      waiting.waiting.push([onLoaded, onError]);
      return;
    }
    const entry: PendingLoad = { waiting: [[onLoaded, onError]] };
    this.pending.set(address, entry);
    if (this.started) this.startLoad(address, entry);
    else this.held.push(() => this.startLoad(address, entry));
    if (!this.library) this.fetchCode();
  }

  private startLoad(address: string, entry: PendingLoad): void {
    const library = this.library;
    if (this.pending.get(address) !== entry || !library) return;
    const holder: { howl: HowlLike | null } = { howl: null };
    const settle = (error: string | null) => {
      // A callback that howler might give while the Howl is being made waits for it.
      if (!holder.howl) {
        queueMicrotask(() => settle(error));
        return;
      }
      if (this.pending.get(address) !== entry) return;
      this.pending.delete(address);
      if (error === null) this.loaded.set(address, holder.howl);
      else holder.howl.unload();
      for (const [ok, fail] of entry.waiting) {
        if (error === null) ok();
        else fail(error);
      }
    };
    holder.howl = library.createHowl({
      src: [this.resolve(address)],
      format: formatOf(address),
      preload: true,
      onload: () => settle(null),
      onloaderror: (_id, error) => settle(errorText(error)),
    });
  }

  play(address: string, startMs = 0, loop = false): ISoundChannel | null {
    const howl = this.loaded.get(address);
    if (!howl) return null;
    const id = howl.play();
    if (typeof id !== 'number') return null;
    howl.loop(loop, id);
    if (startMs > 0) howl.seek(startMs / 1000, id);
    return new HowlerChannel(howl, id);
  }

  stopAll(): void {
    for (const howl of this.loaded.values()) howl.stop();
  }

  onAudioBack(listener: () => void): () => void {
    const own = () => listener();
    this.backListeners.add(own);
    return () => this.backListeners.delete(own);
  }

  /** Unloads every file and stops following the page's visibility. */
  dispose(): void {
    this.disposed = true;
    this.visibility?.removeEventListener('visibilitychange', this.onVisibilityChange);
    for (const howl of this.loaded.values()) howl.unload();
    this.loaded.clear();
    this.pending.clear();
    this.held.length = 0;
    this.backListeners.clear();
  }

  private fetchCode(): void {
    if (this.fetching || this.disposed) return;
    this.fetching = true;
    this.fetchLibrary().then(
      (library) => {
        this.fetching = false;
        this.library = library;
        this.startAudio();
        if (this.libraryFailed && !this.disposed) for (const listener of [...this.backListeners]) listener();
      },
      (error: unknown) => {
        this.fetching = false;
        this.codeFailed(errorText(error));
      },
    );
  }

  /** The loads waiting for the code fail; the next load asks for it again. */
  private codeFailed(reason: string): void {
    if (this.disposed) return;
    if (!this.libraryFailed) PlatformLog.error(SOURCE, `The code chunk "${AUDIO_CHUNK}" did not load: ${reason}`);
    this.libraryFailed = true;
    this.held.length = 0;
    const failed = [...this.pending.values()];
    this.pending.clear();
    for (const entry of failed) for (const [, fail] of entry.waiting) fail(`the audio code did not load (${reason})`);
  }

  private readonly onPermitted = (): void => {
    this.permitted = true;
    this.startAudio();
  };

  private startAudio(): void {
    const library = this.library;
    if (this.disposed || this.started || !this.permitted || !library) return;
    this.started = true;
    library.output.start();
    if (this.visibility?.hidden) library.output.suspend();
    for (const load of this.held.splice(0)) load();
  }

  private readonly onVisibilityChange = (): void => {
    // Before audio has started there is no output to silence; the start looks at the page itself.
    const output = this.library?.output;
    if (!this.started || !output) return;
    if (this.visibility?.hidden) output.suspend();
    else output.resume();
  };
}
