// The other pages of the game's site open in this browser (tabs and windows sharing its storage), as a
// page reaches them: a channel that carries short messages between the pages, and this page's own life
// that goes with it (left, shown again, loaded anew).

/** What a page hears of its siblings and of its own life. */
export interface SiblingPageEvents {
  /** A message another page posted; its shape is the sender's, so the hearer checks it. */
  readonly message?: (message: unknown) => void;
  /** This page is being left: closed, reloaded or navigated away, after its own hide handlers. */
  readonly leave?: () => void;
  /** This page is shown to the player again. */
  readonly show?: () => void;
}

export interface ISiblingPages {
  /** Sends a message to the sibling pages that listen; this page does not hear its own. */
  post(message: unknown): void;
  /** Hears the siblings' messages and this page's life; returns the way to stop. */
  listen(events: SiblingPageEvents): () => void;
  /** Whether the player can see this page now. */
  readonly shown: boolean;
  /** Loads this page anew. */
  reload(): void;
}

export const ISiblingPagesName = 'platform.page.ISiblingPages';
