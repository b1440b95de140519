// Reads the entries of a mini-game's stored progress record. A save can be old, edited or corrupt, so
// an entry of the wrong shape counts as missing, with one warning per key naming the mini-game and
// the key, and the game starts that part from its start layout.
import type { ProgressSnapshot } from '../../../../../engine/views/ui/minigames/IMiniGameUI';
import { Logger } from '../../../../../framework/core/log/Logger';

export class StoredProgress {
  private readonly warned = new Set<string>();

  constructor(
    private readonly source: string,
    private readonly miniGameId: () => string,
  ) {}

  /** The entry under `key` when it has the shape `fits` accepts; none when it is absent or null. */
  read<T>(
    snapshot: ProgressSnapshot | null,
    key: string,
    fits: (value: unknown) => value is T,
    shape: string,
  ): T | undefined {
    if (!snapshot || !Object.hasOwn(snapshot, key)) return undefined;
    const value = snapshot[key];
    if (value === undefined || value === null) return undefined;
    if (fits(value)) return value;
    this.refuse(key, shape);
    return undefined;
  }

  /** Writes the warning of a badly shaped entry, once per key for this game. */
  refuse(key: string, shape: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    Logger.warning(
      this.source,
      `Mini-game '${this.miniGameId()}': the stored progress entry "${key}" is not ${shape}; it counts as missing`,
    );
  }
}

export const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** A whole number from `min` to `max`. */
export const isWholeIn = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;
