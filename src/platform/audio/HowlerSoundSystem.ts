// The page's sound system on howler: web audio where the browser has it (HTML5 audio otherwise), one
// `Howl` per loaded file address, its sound ids as channels. Browsers let audio start only after the
// player's first touch, click or key press, so nothing is made before then: loads asked for earlier
// wait, and the audio context is made in the handler of that input, after which the waiting files load
// and play as they were asked to. While the page is hidden the audio output is suspended (and muted),
// so nothing, not even a looping sound, plays behind it; a channel's position stands still meanwhile.
// Addresses are the game's own ("resources/sounds/x.ogg"); the packaged-asset resolver turns them into
// the files the page fetches.
import { Howl, Howler, type HowlOptions } from 'howler';
import { PackagedAssets } from '../library/PackagedAssets';
import { type AudioPermission, pageAudioPermission } from './AudioPermission';
import type { ISoundChannel, ISoundSystem } from './ISoundSystem';

/** What the system uses of a `Howl`, so tests can stand one in. */
export interface HowlLike {
  play(): number | null | undefined;
  stop(id?: number): unknown;
  seek(id: number): number | unknown;
  seek(seconds: number, id: number): unknown;
  volume(volume: number, id: number): unknown;
  loop(loop: boolean, id: number): unknown;
  playing(id: number): boolean;
  unload(): unknown;
}

/** The page's visibility: hidden or not, and the event that tells of a change. */
export interface PageVisibility {
  readonly hidden: boolean;
  addEventListener(type: 'visibilitychange', listener: () => void): void;
  removeEventListener(type: 'visibilitychange', listener: () => void): void;
}

/** Starts, silences and restores the whole audio output. */
export interface AudioOutput {
  /** Makes the output (the audio context) once audio may start, inside the input that allows it. */
  start(): void;
  suspend(): void;
  resume(): void;
}

export interface HowlerSoundSystemOptions {
  readonly createHowl?: (options: HowlOptions) => HowlLike;
  /** The page's document by default; none switches the visibility rule off. */
  readonly visibility?: PageVisibility | null;
  readonly output?: AudioOutput;
  /** From the game's address to the fetched one; the packaged-asset resolver by default. */
  readonly resolve?: (address: string) => string;
  /** When audio may start; the page's first activating input by default. */
  readonly permission?: AudioPermission;
}

const howlerOutput: AudioOutput = {
  start() {
    // howler makes its audio context on first use, and reading its volume is a use.
    if (!Howler.ctx) Howler.volume();
    const context = Howler.usingWebAudio ? Howler.ctx : undefined;
    if (context?.state === 'suspended') context.resume().catch(() => undefined);
  },
  suspend() {
    Howler.mute(true);
    const context = Howler.usingWebAudio ? Howler.ctx : undefined;
    if (context?.state === 'running') context.suspend().catch(() => undefined);
  },
  resume() {
    Howler.mute(false);
    const context = Howler.usingWebAudio ? Howler.ctx : undefined;
    if (context?.state === 'suspended') context.resume().catch(() => undefined);
  },
};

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

export class HowlerSoundSystem implements ISoundSystem {
  private readonly createHowl: (options: HowlOptions) => HowlLike;
  private readonly resolve: (address: string) => string;
  private readonly output: AudioOutput;
  private readonly visibility: PageVisibility | null;
  private readonly permission: AudioPermission;
  private readonly loaded = new Map<string, HowlLike>();
  private readonly pending = new Map<string, PendingLoad>();
  /** Loads asked for before audio may start, made in order once it may. */
  private readonly held: (() => void)[] = [];
  private started = false;
  private disposed = false;

  constructor(options: HowlerSoundSystemOptions = {}) {
    this.createHowl = options.createHowl ?? ((howlOptions) => new Howl(howlOptions));
    this.resolve = options.resolve ?? ((address) => PackagedAssets.resolve(address));
    this.output = options.output ?? howlerOutput;
    this.visibility = options.visibility === undefined ? pageVisibility() : options.visibility;
    this.permission = options.permission ?? pageAudioPermission();
    // The visibility rule decides when the output sleeps; howler's own idle suspension would fight it.
    if (!options.output) Howler.autoSuspend = false;
    this.visibility?.addEventListener('visibilitychange', this.onVisibilityChange);
    this.permission.whenGranted(this.startAudio);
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
  }

  private startLoad(address: string, entry: PendingLoad): void {
    if (this.pending.get(address) !== entry) return;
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
    holder.howl = this.createHowl({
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

  /** Unloads every file and stops following the page's visibility. */
  dispose(): void {
    this.disposed = true;
    this.visibility?.removeEventListener('visibilitychange', this.onVisibilityChange);
    for (const howl of this.loaded.values()) howl.unload();
    this.loaded.clear();
    this.pending.clear();
    this.held.length = 0;
  }

  private readonly startAudio = (): void => {
    if (this.disposed) return;
    this.started = true;
    this.output.start();
    if (this.visibility?.hidden) this.output.suspend();
    for (const load of this.held.splice(0)) load();
  };

  private readonly onVisibilityChange = (): void => {
    // Before audio has started there is no output to silence; the start looks at the page itself.
    if (!this.started) return;
    if (this.visibility?.hidden) this.output.suspend();
    else this.output.resume();
  };
}
