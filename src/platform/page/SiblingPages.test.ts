/*
 * Runs `SiblingPages` against hand-made windows, so no browser is needed. `Target` keeps listeners
 * and fires them synchronously, and `site` makes windows whose channels share one set of open
 * channels. The first test passes messages and page events between two windows, collects what is
 * heard in one ordered list, then checks that stopping releases everything. The second uses hosts
 * that lack a channel or a document.
 */
import { describe, expect, it } from 'vitest';
import { type SiblingPageHost, SiblingPages } from './SiblingPages';

type Listener = (event: Event) => void;

/** Listeners by event type, with a way to fire one as the browser would (or as a script of the page). */
class Target {
  readonly listeners = new Map<string, Set<Listener>>();
  addEventListener(type: string, listener: Listener): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }
  removeEventListener(type: string, listener: Listener): void {
    this.listeners.get(type)?.delete(listener);
  }
  fire(type: string, fields: object = {}, isTrusted = true): void {
    // The set is copied first, so a listener that adds or removes listeners does not disturb the
    // round.
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener({ type, isTrusted, ...fields } as never);
  }
  count(): number {
    // Sums the set sizes, because an emptied set stays in the map after its last listener is
    // removed.
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

/** Two windows of one site: the channels of one name reach every other channel of that name. */
function site() {
  // Closing a channel takes it out of this set, so its size tells how many are still open.
  const open = new Set<Target & { readonly name: string; postMessage(data: unknown): void; close(): void }>();
  class Channel extends Target {
    constructor(readonly name: string) {
      super();
      open.add(this);
    }
    postMessage(data: unknown): void {
      for (const channel of open) if (channel !== this && channel.name === this.name) channel.fire('message', { data });
    }
    close(): void {
      open.delete(this);
    }
  }
  const window = () => {
    const document = Object.assign(new Target(), { visibilityState: 'visible' });
    const reloads: number[] = [];
    // The host is itself a target because `pagehide` is listened for on the window, while
    // `visibilitychange` is listened for on the document.
    const host = Object.assign(new Target(), {
      BroadcastChannel: Channel,
      document,
      location: { reload: () => reloads.push(1) },
    });
    return { host, document, reloads, pages: new SiblingPages(host as SiblingPageHost) };
  };
  return { open, window };
}

describe('SiblingPages', () => {
  it("carries messages between the site's pages only, tells this page's life, and stops cleanly", () => {
    const { open, window } = site();
    const a = window();
    const b = window();
    const heard: unknown[] = [];
    const stopA = a.pages.listen({
      message: (message) => heard.push(['a', message]),
      leave: () => heard.push('a left'),
      show: () => heard.push('a shown'),
    });
    // Both pages listen before either posts: a page's channel opens on its first `listen` or
    // `post`, and a message reaches only channels already open.
    const stopB = b.pages.listen({ message: (message) => heard.push(['b', message]) });
    a.pages.post({ n: 1 });
    b.pages.post({ n: 2 });
    // A message event a script of the page dispatched is no sibling's.
    for (const channel of open) channel.fire('message', { data: 'forged' }, false);
    a.host.fire('pagehide');
    // Going hidden fires the same event but must add nothing to `heard`; only the later change
    // back to visible gives "a shown".
    a.document.visibilityState = 'hidden';
    a.document.fire('visibilitychange');
    expect(a.pages.shown).toBe(false);
    a.document.visibilityState = 'visible';
    a.document.fire('visibilitychange');
    a.pages.reload();
    expect(heard).toEqual([['b', { n: 1 }], ['a', { n: 2 }], 'a left', 'a shown']);
    expect(a.reloads).toEqual([1]);
    stopA();
    stopB();
    // Each page had one listener, so each stop brings its count to zero and closes its channel.
    expect([open.size, a.host.count(), a.document.count()]).toEqual([0, 0, 0]);
  });

  it('hears nothing and sends nothing where the page has no channel, or there is no page', () => {
    // The first host has a document but no channel, the second has neither.
    for (const host of [{ document: Object.assign(new Target(), { visibilityState: 'visible' }) }, {}]) {
      const pages = new SiblingPages(host as SiblingPageHost);
      const stop = pages.listen({ message: () => {} });
      pages.post('nobody hears');
      pages.reload();
      stop();
      // Without a document the page counts as shown, since only the state "hidden" makes it false.
      expect(pages.shown).toBe(true);
    }
  });
});
