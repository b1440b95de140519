import type { HowlOptions } from 'howler';
import { describe, expect, it } from 'vitest';
import { type IPlatformLog, PlatformLog } from '../log/PlatformLog';
import type { AudioPermission } from './AudioPermission';
import {
  type AudioLibrary,
  type AudioOutput,
  HowlerSoundSystem,
  type HowlLike,
  type PageVisibility,
} from './HowlerSoundSystem';

/** A Howl whose loading the test finishes, with sound ids as plain records. */
class StandInHowl implements HowlLike {
  readonly sounds = new Map<number, { playing: boolean; seconds: number; volume: number; loop: boolean }>();
  unloaded = false;
  private nextId = 1;

  constructor(readonly options: HowlOptions) {}

  finish(): void {
    this.options.onload?.(0);
  }
  failWith(error: unknown): void {
    // The error goes through as it is; the system turns it into text, which for an Error is its
    // message.
    this.options.onloaderror?.(0, error);
  }
  play(): number {
    // Ids count up from 1 within each Howl, so the tests can look up the first sound played as 1
    // and the second as 2.
    const id = this.nextId++;
    this.sounds.set(id, { playing: true, seconds: 0, volume: 1, loop: false });
    return id;
  }
  stop(id?: number): void {
    for (const [key, sound] of this.sounds) {
      // Without an id every sound stops, which is what stopAll relies on. Going back to 0 seconds
      // makes a stopped channel report position 0.
      if (id === undefined || id === key) Object.assign(sound, { playing: false, seconds: 0 });
    }
  }
  seek(idOrSeconds: number, id?: number): number | undefined {
    // The number of arguments decides the meaning: seek(1) reads the position of sound 1, while
    // seek(2.5, 1) moves sound 1 to 2.5 seconds.
    if (id === undefined) return this.sounds.get(idOrSeconds)?.seconds;
    const sound = this.sounds.get(id);
    if (sound) sound.seconds = idOrSeconds;
    return undefined;
  }
  volume(volume: number, id: number): void {
    const sound = this.sounds.get(id);
    if (sound) sound.volume = volume;
  }
  loop(loop: boolean, id: number): void {
    const sound = this.sounds.get(id);
    if (sound) sound.loop = loop;
  }
  playing(id: number): boolean {
    return this.sounds.get(id)?.playing ?? false;
  }
  unload(): void {
    this.unloaded = true;
  }
}

class StandInPage implements PageVisibility {
  hidden = false;
  private listener: (() => void) | null = null;
  addEventListener(_type: 'visibilitychange', listener: () => void): void {
    this.listener = listener;
  }
  removeEventListener(): void {
    this.listener = null;
  }
  set(hidden: boolean): void {
    // The flag changes before the listener is called, because the system reads `hidden` from the
    // page and gets nothing from the event.
    this.hidden = hidden;
    this.listener?.();
  }
}

/** A permission the test grants, as the player's first touch would. */
class StandInPermission implements AudioPermission {
  granted = false;
  private readonly waiting: (() => void)[] = [];
  whenGranted(callback: () => void): void {
    if (this.granted) callback();
    else this.waiting.push(callback);
  }
  grant(): void {
    // Set before the callbacks run, so a callback that registers another one gets it called at
    // once and does not leave it in a list already emptied.
    this.granted = true;
    for (const callback of this.waiting.splice(0)) callback();
  }
}

/**
 * When no permission is passed, the system falls back to pageAudioPermission, which grants at once
 * where there is no window; the output then starts inside the constructor.
 */
function system(page: StandInPage | null = null, permission?: AudioPermission) {
  const howls: StandInHowl[] = [];
  const output: string[] = [];
  const audioOutput: AudioOutput = {
    start: () => output.push('start'),
    suspend: () => output.push('suspend'),
    resume: () => output.push('resume'),
  };
  // createHowl and output must both be given for the system to use them as its library; with only
  // one of them it would fetch the code.
  const sounds = new HowlerSoundSystem({
    permission,
    createHowl: (options) => {
      const howl = new StandInHowl(options);
      howls.push(howl);
      return howl;
    },
    resolve: (address) => `generated/${address}`,
    visibility: page,
    output: audioOutput,
  });
  return { sounds, howls, output };
}

/**
 * Microtasks run in the order they were queued, so this one resolves after those already waiting,
 * such as the answer to a cached load.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the howler sound system', () => {
  it('loads an address once for every waiting caller, by its resolved file and format', () => {
    const { sounds, howls } = system();
    const log: string[] = [];
    sounds.load(
      'resources/sounds/main.ogg',
      () => log.push('first'),
      (e) => log.push(`error ${e}`),
    );
    sounds.load(
      'resources/sounds/main.ogg',
      () => log.push('second'),
      (e) => log.push(`error ${e}`),
    );
    // The second call found the address pending and joined its waiting list, so no second Howl was
    // made.
    expect(howls).toHaveLength(1);
    expect(howls[0]?.options).toMatchObject({ src: ['generated/resources/sounds/main.ogg'], format: ['ogg'] });
    expect(sounds.isLoaded('resources/sounds/main.ogg')).toBe(false);
    howls[0]?.finish();
    expect(log).toEqual(['first', 'second']);
    expect(sounds.isLoaded('resources/sounds/main.ogg')).toBe(true);
  });

  it('reports a failed file to every caller, keeps nothing and tries again on the next load', () => {
    const { sounds, howls } = system();
    const log: string[] = [];
    sounds.load(
      'resources/sounds/gone.ogg',
      () => log.push('loaded'),
      (e) => log.push(e),
    );
    howls[0]?.failWith(new Error('Decoding audio data failed.'));
    expect(log).toEqual(['Decoding audio data failed.']);
    expect([sounds.isLoaded('resources/sounds/gone.ogg'), howls[0]?.unloaded]).toEqual([false, true]);
    expect(sounds.play('resources/sounds/gone.ogg')).toBeNull();
    sounds.load(
      'resources/sounds/gone.ogg',
      () => log.push('loaded'),
      (e) => log.push(e),
    );
    // The failure removed the pending entry, so the new load starts over with a Howl of its own.
    expect(howls).toHaveLength(2);
  });

  it('answers a load of a cached file after the call', async () => {
    const { sounds, howls } = system();
    sounds.load(
      'a.ogg',
      () => undefined,
      () => undefined,
    );
    howls[0]?.finish();
    const log: string[] = [];
    sounds.load(
      'a.ogg',
      () => log.push('loaded'),
      () => log.push('failed'),
    );
    // Even a cached file is answered from a microtask, so the caller's code after `load` runs
    // before its callback.
    expect(log).toEqual([]);
    await flush();
    expect(log).toEqual(['loaded']);
  });

  it('plays a channel from a position, looping, with its own volume, position and stop', () => {
    const { sounds, howls } = system();
    sounds.load(
      'm.ogg',
      () => undefined,
      () => undefined,
    );
    const howl = howls[0] as StandInHowl;
    howl.finish();
    const channel = sounds.play('m.ogg', 2500, true);
    const other = sounds.play('m.ogg');
    // The start position is given in milliseconds and howler seeks in seconds: 2500 / 1000 = 2.5.
    expect(howl.sounds.get(1)).toMatchObject({ seconds: 2.5, loop: true, playing: true });
    expect(howl.sounds.get(2)).toMatchObject({ seconds: 0, loop: false });
    if (!channel || !other) throw new Error('no channel');
    channel.volume = 0.25;
    // Volume is set by sound id, so the second channel of the same Howl keeps its 1.
    expect([channel.volume, howl.sounds.get(1)?.volume, howl.sounds.get(2)?.volume]).toEqual([0.25, 0.25, 1]);
    expect([channel.position, channel.playing]).toEqual([2500, true]);
    channel.stop();
    expect([channel.position, channel.playing, other.playing]).toEqual([0, false, true]);
    sounds.stopAll();
    expect(other.playing).toBe(false);
  });

  it('suspends the output while the page is hidden and resumes it when it shows again', () => {
    const page = new StandInPage();
    page.hidden = true;
    const { output } = system(page);
    // A page already hidden sends no change event, so the start itself checks the flag, and
    // suspends only after starting the output.
    expect(output).toEqual(['start', 'suspend']);
    page.set(false);
    page.set(true);
    expect(output).toEqual(['start', 'suspend', 'resume', 'suspend']);
  });
});

describe('the howler sound system before the page lets audio start', () => {
  it('makes no output and loads nothing until then; then it starts the output and the waiting loads in order', () => {
    const permission = new StandInPermission();
    const { sounds, howls, output } = system(null, permission);
    const log: string[] = [];
    // The repeated address joins the entry that the first call left pending, though no Howl exists
    // yet. Three calls therefore hold back two loads, and finishing the first Howl answers two
    // callers.
    for (const address of ['main.ogg', 'click.ogg', 'main.ogg']) {
      sounds.load(
        address,
        () => log.push(`loaded ${address}`),
        (e) => log.push(`error ${e}`),
      );
    }
    expect([howls.length, output, sounds.isLoaded('main.ogg'), sounds.play('main.ogg')]).toEqual([0, [], false, null]);
    permission.grant();
    expect(output).toEqual(['start']);
    expect(howls.map((howl) => howl.options.src)).toEqual([['generated/main.ogg'], ['generated/click.ogg']]);
    howls[0]?.finish();
    expect(log).toEqual(['loaded main.ogg', 'loaded main.ogg']);
    expect(sounds.play('main.ogg', 0, true)?.playing).toBe(true);
    sounds.load(
      'late.ogg',
      () => undefined,
      () => undefined,
    );
    expect(howls).toHaveLength(3);
  });

  it('leaves the output alone while the page hides and shows, and silences it at the start when hidden', () => {
    const page = new StandInPage();
    const permission = new StandInPermission();
    const { output } = system(page, permission);
    page.set(true);
    page.set(false);
    page.set(true);
    // Visibility changes are ignored until the output has started. Only the last state, hidden,
    // matters when the permission comes.
    expect(output).toEqual([]);
    permission.grant();
    expect(output).toEqual(['start', 'suspend']);
    page.set(false);
    expect(output).toEqual(['start', 'suspend', 'resume']);
  });

  it('makes nothing once disposed, even when the permission comes afterwards', () => {
    const permission = new StandInPermission();
    const { sounds, howls, output } = system(null, permission);
    sounds.load(
      'main.ogg',
      () => undefined,
      () => undefined,
    );
    sounds.dispose();
    // The callback given to the permission is still registered after dispose and does run; the
    // system's own disposed flag keeps it from starting the output.
    permission.grant();
    expect([howls.length, output]).toEqual([0, []]);
  });
});

/** The audio code as the page fetches it: each fetch waits until the test answers it. */
class StandInCode {
  /**
   * The length of this list is the number of fetches made. `arrive` and `fail` answer the newest
   * one, so a retry has to be under way before it can be answered.
   */
  readonly fetches: { resolve: (library: AudioLibrary) => void; reject: (error: Error) => void }[] = [];
  readonly howls: StandInHowl[] = [];
  readonly output: string[] = [];
  readonly library: AudioLibrary = {
    createHowl: (options) => {
      const howl = new StandInHowl(options);
      this.howls.push(howl);
      return howl;
    },
    output: {
      start: () => this.output.push('start'),
      suspend: () => this.output.push('suspend'),
      resume: () => this.output.push('resume'),
    },
  };
  readonly fetch = (): Promise<AudioLibrary> =>
    new Promise((resolve, reject) => {
      this.fetches.push({ resolve, reject });
    });
  async arrive(): Promise<void> {
    this.fetches.at(-1)?.resolve(this.library);
    // The system takes the library in a promise handler, which has run by the time this flush
    // resolves.
    await flush();
  }
  async fail(reason: string): Promise<void> {
    this.fetches.at(-1)?.reject(new Error(reason));
    await flush();
  }
}

function fetchingSystem(code: StandInCode, permission: AudioPermission) {
  // Without createHowl and output, the constructor itself begins the fetch, whether or not the
  // permission is there.
  return new HowlerSoundSystem({ permission, library: code.fetch, resolve: (address) => address, visibility: null });
}

async function capturingErrors<T>(run: (errors: string[]) => Promise<T>): Promise<T> {
  const errors: string[] = [];
  const ignore = () => {};
  const capture: IPlatformLog = {
    trace: ignore,
    debug: ignore,
    warning: ignore,
    error: (_, text) => errors.push(text),
  };
  const previous = PlatformLog.use(capture);
  try {
    // The await keeps the capturing log in place until the whole run is over. Returning the bare
    // promise would reach `finally` at the run's first await, and later errors would miss the
    // list.
    return await run(errors);
  } finally {
    PlatformLog.use(previous);
  }
}

describe('the howler sound system with its code fetched', () => {
  it.each([
    ['the code arrives first', ['code', 'permission']],
    ['the permission comes first', ['permission', 'code']],
  ] as const)('starts the output and the waiting loads once both are there (%s)', async (_, order) => {
    const code = new StandInCode();
    const permission = new StandInPermission();
    const sounds = fetchingSystem(code, permission);
    expect(code.fetches).toHaveLength(1);
    sounds.load(
      'main.ogg',
      () => undefined,
      () => undefined,
    );
    const steps = { code: () => code.arrive(), permission: async () => permission.grant() };
    await steps[order[0]]();
    // Either step alone leaves the load held, since starting needs both the permission and the
    // library.
    expect([code.output, code.howls.length]).toEqual([[], 0]);
    await steps[order[1]]();
    expect(code.output).toEqual(['start']);
    expect(code.howls.map((howl) => howl.options.src)).toEqual([['main.ogg']]);
    // `load` also asks for the code while there is no library, but a fetch already under way is
    // not repeated.
    expect(code.fetches).toHaveLength(1);
  });

  it('plays silent when the code does not come: one error naming the chunk, the waiting loads fail, a later load fetches again', async () => {
    await capturingErrors(async (errors) => {
      const code = new StandInCode();
      const permission = new StandInPermission();
      permission.grant();
      const sounds = fetchingSystem(code, permission);
      const log: string[] = [];
      for (const address of ['main.ogg', 'click.ogg'])
        sounds.load(
          address,
          () => log.push(`loaded ${address}`),
          (error) => log.push(`${address}: ${error}`),
        );
      await code.fail('Failed to fetch dynamically imported module');
      expect(errors).toEqual(['The code chunk "audio" did not load: Failed to fetch dynamically imported module']);
      // The file names come from the test's own callbacks; the system gives every waiting load the
      // same reason, in the order they were asked for.
      expect(log).toEqual([
        'main.ogg: the audio code did not load (Failed to fetch dynamically imported module)',
        'click.ogg: the audio code did not load (Failed to fetch dynamically imported module)',
      ]);
      expect([sounds.isLoaded('main.ogg'), sounds.play('main.ogg'), code.output]).toEqual([false, null, []]);

      sounds.load(
        'main.ogg',
        () => log.push('loaded main.ogg'),
        (error) => log.push(`again: ${error}`),
      );
      // The failure ended the first fetch, so a load that finds no library begins another.
      expect(code.fetches).toHaveLength(2);
      await code.fail('offline');
      // Only the first failure writes a log line; later ones reach just the error callbacks of the
      // waiting loads.
      expect(errors).toHaveLength(1);
      sounds.load(
        'main.ogg',
        () => log.push('loaded main.ogg'),
        () => undefined,
      );
      await code.arrive();
      // This is the first Howl made at all: the loads that failed with the code were dropped
      // before any was created.
      code.howls[0]?.finish();
      expect(log.at(-1)).toBe('loaded main.ogg');
      expect(code.output).toEqual(['start']);
    });
  });
});

describe('the howler sound system when its code comes late', () => {
  it('tells who listens once the code arrives after failing, so that what failed can be loaded again', async () => {
    await capturingErrors(async () => {
      const code = new StandInCode();
      const permission = new StandInPermission();
      permission.grant();
      const sounds = fetchingSystem(code, permission);
      const ignore = () => undefined;
      const heard: string[] = [];
      sounds.onAudioBack(() => {
        heard.push('back');
        sounds.load('main.ogg', () => heard.push('loaded main.ogg'), ignore);
      });
      // The trailing call runs the function that onAudioBack returned, so this listener is removed
      // at once and must not be heard below.
      sounds.onAudioBack(() => heard.push('no longer listening'))();
      sounds.load('main.ogg', ignore, ignore);
      await code.fail('offline');
      expect(heard).toEqual([]);

      // This load begins the second fetch and is held until that one is answered.
      sounds.load('click.ogg', ignore, ignore);
      await code.arrive();
      expect(heard).toEqual(['back']);
      // Held loads are made before the listeners are told, so click.ogg comes first. By then the
      // audio has started, and the listener's own load of main.ogg makes its Howl straight away.
      expect(code.howls.map((howl) => howl.options.src)).toEqual([['click.ogg'], ['main.ogg']]);
      code.howls[1]?.finish();
      await flush();
      expect(heard).toEqual(['back', 'loaded main.ogg']);
    });
  });

  it('tells nobody when the code arrives the first time it is fetched', async () => {
    const code = new StandInCode();
    const sounds = fetchingSystem(code, new StandInPermission());
    const heard: string[] = [];
    sounds.onAudioBack(() => heard.push('back'));
    await code.arrive();
    // Listeners are told only of an arrival that follows a failed fetch, and here none had failed.
    expect(heard).toEqual([]);
  });
});
