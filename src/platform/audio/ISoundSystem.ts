// The platform's sound playback as the game's audio views and mini-games use it: a cache of sound files
// by address, loading with success or failure, and channels that play a cached file from a position,
// once or looping, with their own volume, position and stop.

/** One sound playing (or played): what its owner can still ask of it. */
export interface ISoundChannel {
  /** Milliseconds into the file; 0 once the channel is stopped. */
  readonly position: number;
  /** From 0 (silent) to 1. */
  volume: number;
  readonly playing: boolean;
  /** Stops the sound for good; harmless when it has stopped. */
  stop(): void;
}

export interface ISoundSystem {
  /** Whether the file at the address has been loaded and can be played at once. */
  isLoaded(address: string): boolean;
  /**
   * Loads the file at the address into the cache; exactly one of the callbacks runs, once the file has
   * loaded or failed. A load of an address already loaded succeeds.
   */
  load(address: string, onLoaded: () => void, onError: (error: string) => void): void;
  /** Plays a loaded file from `startMs`, looping when asked; none when the file is not loaded or the platform refuses. */
  play(address: string, startMs?: number, loop?: boolean): ISoundChannel | null;
  /** Stops every channel of every file. */
  stopAll(): void;
  /**
   * Hears each time the audio comes back after it could not start (its code did not arrive and a later
   * load fetched it): loads that failed meanwhile may be asked again. Gives the function that stops hearing.
   */
  onAudioBack(listener: () => void): () => void;
}

/** Injection token of the sound system; without a mapping, users take `MainSoundSystem.system`. */
export const ISoundSystemName = 'platform.audio.ISoundSystem';
