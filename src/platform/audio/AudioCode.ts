// The audio library's code, a chunk of its own: nothing sounds before the loading screen has given way to
// the lobby, so the page's first fetch does without it. A fetch waits for what the page sets with
// `fetchAfter` (the page: two frames after the loading screen has gone), then fetches the chunk once; a
// fetch that fails is forgotten, so that the next one tries again.
import type { AudioLibrary } from './AudioLibrary';

/** The chunk's name in log lines. */
export const AUDIO_CHUNK = 'audio';

let gate: Promise<unknown> = Promise.resolve();
let fetching: Promise<AudioLibrary> | null = null;

export const AudioCode = {
  /** Fetches of the audio code wait for this; by default they go at once. */
  fetchAfter(ready: Promise<unknown>): void {
    gate = ready;
  },

  load(): Promise<AudioLibrary> {
    if (fetching) return fetching;
    const started = gate
      .then(() => import('./HowlerAudio'))
      .then((module) => module.howlerAudio)
      .catch((error: unknown) => {
        if (fetching === started) fetching = null;
        throw error;
      });
    fetching = started;
    return started;
  },
};
