// The program's one main random source, for objects built where no random source can be injected: a
// mini-game is made in a sealed factory that holds only the values its host hands it. Tests install a
// seeded source so that such draws are repeatable.
import type { IRandomSource } from './IRandomSource';
import { MathRandomSource } from './MathRandomSource';

let mainSource: IRandomSource = new MathRandomSource();

export const MainRandomSource = {
  get source(): IRandomSource {
    return mainSource;
  },
  /** Replaces the main source and returns the previous one. */
  install(source: IRandomSource): IRandomSource {
    const previous = mainSource;
    mainSource = source;
    return previous;
  },
};
