// The audio library itself, howler, as the sound system uses it: how a file's `Howl` is made and the
// whole output started, silenced and restored. Its own code chunk (see `AudioCode`): the page fetches it
// once it has a screen up, not before its first frame.
import { Howl, Howler } from 'howler';
import type { AudioLibrary } from './AudioLibrary';

const context = () => (Howler.usingWebAudio ? Howler.ctx : undefined);

export const howlerAudio: AudioLibrary = {
  createHowl: (options) => new Howl(options),
  output: {
    start() {
      // The visibility rule decides when the output sleeps; howler's own idle suspension would fight it.
      Howler.autoSuspend = false;
      // howler makes its audio context on first use, and reading its volume is a use.
      if (!Howler.ctx) Howler.volume();
      const audio = context();
      if (audio?.state === 'suspended') audio.resume().catch(() => undefined);
    },
    suspend() {
      Howler.mute(true);
      const audio = context();
      if (audio?.state === 'running') audio.suspend().catch(() => undefined);
    },
    resume() {
      Howler.mute(false);
      const audio = context();
      if (audio?.state === 'suspended') audio.resume().catch(() => undefined);
    },
  },
};
