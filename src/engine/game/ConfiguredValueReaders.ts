// The readers of the configured values whose inside has a shape of its own (a record, a list of rows), by
// the value's key ("Dynamic$interstitialAd"). Each is the model's own reader, the one its `init` reads the
// value with; the layering asks it about a value from outside before taking the value, so that a value of
// the right JSON kind but a wrong inside is ignored like any refused value and the packaged one stays,
// instead of failing in the model when the main context makes it.

/** Reads a value as its model does; throws, with the text the model gives, when the model refuses it. */
export type ConfiguredValueReader = (value: unknown) => unknown;

const readers = new Map<string, ConfiguredValueReader>();

export const ConfiguredValueReaders = {
  /** Names the reader of the value of that key; a key has one reader. */
  register(key: string, reader: ConfiguredValueReader): void {
    const known = readers.get(key);
    if (known && known !== reader) throw new Error(`The configured value '${key}' already has a reader`);
    readers.set(key, reader);
  },

  /** Why the key's reader refuses the value, or undefined (also for a key that has no reader). */
  refusal(key: string, value: unknown): string | undefined {
    const reader = readers.get(key);
    if (!reader) return undefined;
    try {
      reader(value);
      return undefined;
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  },
};
