// Sibling pages for tests: pages made from one fake reach each other's listeners at once (never their
// own), and a test leaves, hides or shows a page, and counts its reloads.
import type { ISiblingPages, SiblingPageEvents } from './ISiblingPages';

export class FakeSiblingPages implements ISiblingPages {
  shown = true;
  reloads = 0;
  private readonly heard = new Set<SiblingPageEvents>();

  /** `site` holds every page of one site; a new fake joins the given one's. */
  constructor(private readonly site: Set<FakeSiblingPages> = new Set()) {
    site.add(this);
  }

  /** Another page of the same site. */
  sibling(): FakeSiblingPages {
    return new FakeSiblingPages(this.site);
  }

  post(message: unknown): void {
    for (const page of this.site) if (page !== this) page.deliver(message);
  }

  /** A message this page hears as from a sibling (any shape, as a page of the site could send). */
  deliver(message: unknown): void {
    for (const events of [...this.heard]) events.message?.(message);
  }

  listen(events: SiblingPageEvents): () => void {
    this.heard.add(events);
    return () => this.heard.delete(events);
  }

  reload(): void {
    this.reloads++;
  }

  /** The page is left (closed or reloaded). */
  leave(): void {
    for (const events of [...this.heard]) events.leave?.();
  }

  /** The page is hidden, or shown to the player again. */
  setShown(shown: boolean): void {
    this.shown = shown;
    if (shown) for (const events of [...this.heard]) events.show?.();
  }
}
