// The program's one sound system, for users that are not injected one. The page's is made on first use
// (its audio starts at the player's first touch, click or key press); tests install a scriptable fake.
import { HowlerSoundSystem } from './HowlerSoundSystem';
import type { ISoundSystem } from './ISoundSystem';

let current: ISoundSystem | null = null;

export const MainSoundSystem = {
  get system(): ISoundSystem {
    current ??= new HowlerSoundSystem();
    return current;
  },
  /** Replaces the sound system and returns the previous one (none when it was never made). */
  install(next: ISoundSystem | null): ISoundSystem | null {
    const previous = current;
    current = next;
    return previous;
  },
};
