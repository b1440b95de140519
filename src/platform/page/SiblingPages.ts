// The real sibling pages: a `BroadcastChannel` of the site (its messages reach only pages of the same
// origin, never the page that posts), the page's `pagehide` and visibility, and `location.reload`.
// A page without one of them (an old browser, a test without a window) simply hears nothing of it.
import type { ISiblingPages, SiblingPageEvents } from './ISiblingPages';

const CHANNEL = 'halvern pages';

type Listening = Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

interface Channel extends Listening {
  postMessage(message: unknown): void;
  close(): void;
}

/** The parts of the window the sibling pages use. */
export interface SiblingPageHost extends Partial<Listening> {
  readonly BroadcastChannel?: new (name: string) => Channel;
  readonly document?: Listening & { readonly visibilityState: string };
  readonly location?: { reload(): void };
}

export class SiblingPages implements ISiblingPages {
  private channel: Channel | null = null;
  private listeners = 0;

  constructor(private readonly host: SiblingPageHost = globalThis as SiblingPageHost) {}

  get shown(): boolean {
    return this.host.document?.visibilityState !== 'hidden';
  }

  post(message: unknown): void {
    try {
      this.open()?.postMessage(message);
    } catch {
      // A message that cannot be cloned, or a channel already closed by the page's unload, is not sent.
    }
  }

  listen(events: SiblingPageEvents): () => void {
    const { host } = this;
    const channel = this.open();
    this.listeners++;
    // Only messages the browser delivered count; one a script of the page dispatched is no sibling's.
    const heard = (event: Event): void => {
      if (event.isTrusted) events.message?.((event as MessageEvent).data);
    };
    const left = (): void => events.leave?.();
    const visibility = (): void => {
      if (this.shown) events.show?.();
    };
    channel?.addEventListener('message', heard);
    host.addEventListener?.('pagehide', left);
    host.document?.addEventListener('visibilitychange', visibility);
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      channel?.removeEventListener('message', heard);
      host.removeEventListener?.('pagehide', left);
      host.document?.removeEventListener('visibilitychange', visibility);
      if (--this.listeners === 0) this.close();
    };
  }

  reload(): void {
    this.host.location?.reload();
  }

  private open(): Channel | null {
    if (this.channel) return this.channel;
    // Only a page has siblings: a script without a document hears none.
    const Made = this.host.BroadcastChannel;
    if (typeof Made !== 'function' || !this.host.document) return null;
    try {
      this.channel = new Made(CHANNEL);
    } catch {
      return null;
    }
    return this.channel;
  }

  private close(): void {
    this.channel?.close();
    this.channel = null;
  }
}
