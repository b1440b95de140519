// Named moments of the page's life as the browser's user-timing marks, so that performance tools (and
// the start-up benchmark) can read when, for example, the lobby was first shown. Where the page has no
// user timing, nothing happens.

/** Set each time the lobby's layer is shown: its first frame follows. */
export const LOBBY_SHOWN_MARK = 'halvern:lobby-shown';

interface UserTiming {
  mark?(name: string): unknown;
}

export const PageTiming = {
  mark(name: string): void {
    const timing = (globalThis as { performance?: UserTiming }).performance;
    try {
      timing?.mark?.(name);
    } catch {
      // A page whose timing refuses marks loses nothing but the mark.
    }
  },
};
