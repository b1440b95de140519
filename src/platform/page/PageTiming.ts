// Named moments of the page's life as the browser's user-timing marks, so that performance tools (and
// the start-up benchmark) can read when, for example, the lobby was first shown; the program itself can
// wait for one (`whenMarked`). Where the page has no user timing, only the program hears of them.

/** Set each time the lobby's layer is shown: its first frame follows. */
export const LOBBY_SHOWN_MARK = 'halvern:lobby-shown';
/** Set each time the loading screen gives way to the lobby or a level. */
export const SCREEN_SHOWN_MARK = 'halvern:screen-shown';

interface UserTiming {
  mark?(name: string): unknown;
}

const reached = new Set<string>();
const waiting = new Map<string, (() => void)[]>();

export const PageTiming = {
  mark(name: string): void {
    const timing = (globalThis as { performance?: UserTiming }).performance;
    try {
      timing?.mark?.(name);
    } catch {
      // A page whose timing refuses marks loses nothing but the mark.
    }
    reached.add(name);
    for (const resolve of waiting.get(name)?.splice(0) ?? []) resolve();
  },

  /** Settles once the mark is first set (at once when it has been). */
  whenMarked(name: string): Promise<void> {
    if (reached.has(name)) return Promise.resolve();
    return new Promise((resolve) => {
      const list = waiting.get(name) ?? [];
      list.push(resolve);
      waiting.set(name, list);
    });
  },
};
