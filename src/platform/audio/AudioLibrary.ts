// What the sound system uses of the audio library (howler), so that the library itself can come later,
// as a code chunk of its own, and tests can stand in for it.
import type { HowlOptions } from 'howler';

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

/** Starts, silences and restores the whole audio output. */
export interface AudioOutput {
  /** Makes the output (the audio context) once audio may start, inside the input that allows it. */
  start(): void;
  suspend(): void;
  resume(): void;
}

/** What the system uses of the audio library: how a file's `Howl` is made, and the whole output. */
export interface AudioLibrary {
  createHowl(options: HowlOptions): HowlLike;
  readonly output: AudioOutput;
}
