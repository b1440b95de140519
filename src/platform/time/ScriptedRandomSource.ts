// A random source for tests that answers the given values in order; running out is a test error.
import type { IRandomSource } from './IRandomSource';

export class ScriptedRandomSource implements IRandomSource {
  private readonly values: number[];

  constructor(values: readonly number[]) {
    for (const value of values) {
      if (!(value >= 0 && value < 1)) throw new Error(`Scripted random value out of [0, 1): ${value}`);
    }
    this.values = [...values];
  }

  /** Appends more answers. */
  push(...values: number[]): void {
    this.values.push(...new ScriptedRandomSource(values).values);
  }

  random(): number {
    const value = this.values.shift();
    if (value === undefined) throw new Error('ScriptedRandomSource has no values left');
    return value;
  }

  get remaining(): number {
    return this.values.length;
  }
}
