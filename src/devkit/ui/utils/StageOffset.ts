// The strip at the bottom of the stage kept free for an advertising banner, as a value without the
// display list: commands set it in plain code, and the stage utilities lay the display out again on
// every change.

type Listener = () => void;

let offset = 0;
const listeners = new Set<Listener>();

export const StageOffset = {
  get value(): number {
    return offset;
  },
  set value(next: number) {
    if (next === offset) return;
    offset = next;
    for (const listener of listeners) listener();
  },
  /** Calls `listener` after each change; returns the function that stops it. */
  onChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
