import type { HowlOptions } from 'howler';
import { describe, expect, it } from 'vitest';
import type { AudioPermission } from './AudioPermission';
import { type AudioOutput, HowlerSoundSystem, type HowlLike, type PageVisibility } from './HowlerSoundSystem';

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
    this.options.onloaderror?.(0, error);
  }
  play(): number {
    const id = this.nextId++;
    this.sounds.set(id, { playing: true, seconds: 0, volume: 1, loop: false });
    return id;
  }
  stop(id?: number): void {
    for (const [key, sound] of this.sounds) {
      if (id === undefined || id === key) Object.assign(sound, { playing: false, seconds: 0 });
    }
  }
  seek(idOrSeconds: number, id?: number): number | undefined {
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
    this.granted = true;
    for (const callback of this.waiting.splice(0)) callback();
  }
}

function system(page: StandInPage | null = null, permission?: AudioPermission) {
  const howls: StandInHowl[] = [];
  const output: string[] = [];
  const audioOutput: AudioOutput = {
    start: () => output.push('start'),
    suspend: () => output.push('suspend'),
    resume: () => output.push('resume'),
  };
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
    expect(howl.sounds.get(1)).toMatchObject({ seconds: 2.5, loop: true, playing: true });
    expect(howl.sounds.get(2)).toMatchObject({ seconds: 0, loop: false });
    if (!channel || !other) throw new Error('no channel');
    channel.volume = 0.25;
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
    permission.grant();
    expect([howls.length, output]).toEqual([0, []]);
  });
});
