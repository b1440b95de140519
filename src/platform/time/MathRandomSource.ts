// The page's own random numbers, for release builds.
import type { IRandomSource } from './IRandomSource';

export class MathRandomSource implements IRandomSource {
  random(): number {
    return Math.random();
  }
}
