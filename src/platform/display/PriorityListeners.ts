// Listeners called in descending priority (equal priorities in the order added), of which one may stop
// the rest: the native stage's key-up listeners work this way.

interface Entry<E> {
  readonly listener: (event: E) => void;
  readonly priority: number;
}

export class PriorityListeners<E> {
  private entries: Entry<E>[] = [];

  add(listener: (event: E) => void, priority = 0): void {
    if (this.entries.some((e) => e.listener === listener)) return;
    let index = this.entries.length;
    while (index > 0 && (this.entries[index - 1] as Entry<E>).priority < priority) index--;
    this.entries.splice(index, 0, { listener, priority });
  }

  remove(listener: (event: E) => void): void {
    this.entries = this.entries.filter((e) => e.listener !== listener);
  }

  has(listener: (event: E) => void): boolean {
    return this.entries.some((e) => e.listener === listener);
  }

  /** Calls the listeners as they stood when the dispatch began, skipping those removed meanwhile. */
  dispatch(event: E, isStopped: () => boolean = () => false): void {
    const snapshot = this.entries;
    for (const entry of snapshot) {
      if (!this.entries.includes(entry)) continue;
      entry.listener(event);
      if (isStopped()) return;
    }
  }
}
