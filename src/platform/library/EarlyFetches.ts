// Files the page fetches before the loader that needs them asks: the start-up knows the files its later
// steps load, and fetching them side by side while the earlier steps run saves each a round trip. The
// page's fetcher hands a loader the answer in flight for its address, once; a loader that asks again
// fetches anew. Only the page turns this on: elsewhere (tests, tools) nothing is fetched early.
export type EarlyFetch = Promise<Uint8Array<ArrayBuffer>>;

let fetchEarly: ((url: string) => EarlyFetch) | null = null;
const inFlight = new Map<string, EarlyFetch>();

export const EarlyFetches = {
  /** Lets `start` fetch, with the page's own fetch; null turns it off and forgets what is in flight. */
  enable(fetcher: ((url: string) => EarlyFetch) | null): void {
    fetchEarly = fetcher;
    if (!fetcher) inFlight.clear();
  },

  /** Starts fetching an address unless it is on its way already; its failure waits for the loader. */
  start(url: string): void {
    if (!fetchEarly || inFlight.has(url)) return;
    const fetching = fetchEarly(url);
    fetching.catch(() => undefined);
    inFlight.set(url, fetching);
  },

  /** The fetch started early for the address, handed over once. */
  take(url: string): EarlyFetch | undefined {
    const fetching = inFlight.get(url);
    if (fetching) inFlight.delete(url);
    return fetching;
  },

  /** The addresses fetched early that no loader has taken yet. */
  untaken(): string[] {
    return [...inFlight.keys()];
  },

  /** A fetcher that takes the early answer for an address, and fetches the others (and again) with `fetcher`. */
  over(fetcher: (url: string) => EarlyFetch): (url: string) => EarlyFetch {
    return (url) => EarlyFetches.take(url) ?? fetcher(url);
  },
};
