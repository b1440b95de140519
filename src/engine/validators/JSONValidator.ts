// Refuses a parsed record that holds a top-level key it does not expect; missing keys are no error.

export const JSONValidator = {
  validate(record: unknown, allowedKeys: readonly string[]): void {
    if (record === null || record === undefined) throw new Error('JSON is null!');
    for (const key of Object.keys(record)) {
      if (!allowedKeys.includes(key)) throw new Error(`Invalid json property: ${key}`);
    }
  },
};
