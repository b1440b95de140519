// Where the program's packaged files are: names such as "play_video" or "resources/lobby/lobby.zip"
// are turned into addresses the page can fetch. The page installs its resolver at start; without one
// a name is used as its own path.
//
// The page may also install the listing of its packaged files (the addresses as the program knows
// them, "resources/levels/level_0/config.json"). `resolveListed` then refuses an address the package
// does not hold, at once and without a request; loaders that choose between alternative files (the
// level loader's item-picture atlas) rely on that. Without a listing every address counts as listed.
export type PackagedAssetResolver = (name: string) => string;

/** An address the installed listing of packaged files does not hold. */
export class AssetNotPackagedError extends Error {}

let resolver: PackagedAssetResolver = (name) => name;
let listing: ReadonlySet<string> | null = null;

const WITH_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

export const PackagedAssets = {
  resolve(name: string): string {
    return resolver(name);
  },
  /** Installs the page's resolver and returns the previous one. */
  setResolver(next: PackagedAssetResolver): PackagedAssetResolver {
    const previous = resolver;
    resolver = next;
    return previous;
  },
  /** Installs the listing of packaged addresses (null removes it) and returns the previous one. */
  setListing(addresses: Iterable<string> | null): ReadonlySet<string> | null {
    const previous = listing;
    listing = addresses === null ? null : new Set(addresses);
    return previous;
  },
  /** Whether the package holds the address; an address with a scheme is never a packaged file's. */
  isListed(address: string): boolean {
    if (listing === null) return true;
    return !WITH_SCHEME.test(address) && listing.has(address);
  },
  /** `resolve` for a packaged address, refusing one the package does not list. */
  resolveListed(address: string): string {
    if (!PackagedAssets.isListed(address)) throw new AssetNotPackagedError(`Not a packaged file: ${address}`);
    return resolver(address);
  },
};
