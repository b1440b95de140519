// A scriptable sound system for tests: loads wait until the test settles them (or settle at once by a
// rule the test sets), channels record how they were started, their volume and whether they were
// stopped, their positions move only when the test advances them, and the test says when the audio
// comes back after it could not start.
import type { ISoundChannel, ISoundSystem } from './ISoundSystem';

export class FakeSoundChannel implements ISoundChannel {
  volume = 1;
  stopped = false;
  private elapsed = 0;

  constructor(
    readonly address: string,
    readonly startMs: number,
    readonly loop: boolean,
  ) {}

  get position(): number {
    return this.stopped ? 0 : this.startMs + this.elapsed;
  }

  get playing(): boolean {
    return !this.stopped;
  }

  stop(): void {
    this.stopped = true;
  }

  advance(ms: number): void {
    if (!this.stopped) this.elapsed += ms;
  }
}

export class FakeLoad {
  settled = false;

  constructor(
    readonly address: string,
    private readonly system: FakeSoundSystem,
    private readonly onLoaded: () => void,
    private readonly onError: (error: string) => void,
  ) {}

  succeed(): void {
    if (this.settled) return;
    this.settled = true;
    this.system.markLoaded(this.address);
    this.onLoaded();
  }

  fail(error = 'not found'): void {
    if (this.settled) return;
    this.settled = true;
    this.onError(error);
  }
}

export class FakeSoundSystem implements ISoundSystem {
  readonly loads: FakeLoad[] = [];
  readonly channels: FakeSoundChannel[] = [];
  /** Addresses whose loads fail at once with the given error. */
  readonly failing = new Map<string, string>();
  /** Addresses the platform refuses to play. */
  readonly refusing = new Set<string>();
  /** When set, every load of an address that is not failing succeeds at once. */
  autoSucceed = false;
  private readonly cache = new Set<string>();
  private readonly backListeners = new Set<() => void>();

  /** Puts files into the cache as if they had been loaded. */
  preload(...addresses: string[]): this {
    for (const address of addresses) this.cache.add(address);
    return this;
  }

  markLoaded(address: string): void {
    this.cache.add(address);
  }

  isLoaded(address: string): boolean {
    return this.cache.has(address);
  }

  load(address: string, onLoaded: () => void, onError: (error: string) => void): void {
    const load = new FakeLoad(address, this, onLoaded, onError);
    this.loads.push(load);
    const error = this.failing.get(address);
    if (error !== undefined) load.fail(error);
    else if (this.autoSucceed || this.cache.has(address)) load.succeed();
  }

  play(address: string, startMs = 0, loop = false): FakeSoundChannel | null {
    if (!this.cache.has(address) || this.refusing.has(address)) return null;
    const channel = new FakeSoundChannel(address, startMs, loop);
    this.channels.push(channel);
    return channel;
  }

  stopAll(): void {
    for (const channel of this.channels) channel.stop();
  }

  onAudioBack(listener: () => void): () => void {
    const own = () => listener();
    this.backListeners.add(own);
    return () => this.backListeners.delete(own);
  }

  /** Tells the listeners that the audio is back, as the page's system does when its late code arrives. */
  audioBack(): void {
    for (const listener of [...this.backListeners]) listener();
  }

  /** Loads not yet settled, for the address when one is given. */
  pendingLoads(address?: string): FakeLoad[] {
    return this.loads.filter((load) => !load.settled && (address === undefined || load.address === address));
  }

  /** Channels still playing, of the address when one is given. */
  playing(address?: string): FakeSoundChannel[] {
    return this.channels.filter(
      (channel) => !channel.stopped && (address === undefined || channel.address === address),
    );
  }

  /** Moves every playing channel on by `ms`. */
  advance(ms: number): void {
    for (const channel of this.channels) channel.advance(ms);
  }
}
