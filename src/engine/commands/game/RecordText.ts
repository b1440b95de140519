// Reads a JSON text that must hold a record (a level snapshot, hint states, a mini-game's progress):
// anything else is refused with the reason, before it reaches a model.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The record of the text, or the reason it is none. */
export function readRecord(text: string): Record<string, unknown> | string {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return `not valid JSON (${error instanceof Error ? error.message : String(error)})`;
  }
  return isRecord(value) ? value : 'not a JSON record';
}
