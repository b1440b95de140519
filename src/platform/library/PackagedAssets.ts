// Where the program's packaged files are: names such as "play_video" or "resources/lobby/lobby.zip"
// are turned into addresses the page can fetch. The page installs its resolver at start; without one
// a name is used as its own path.
export type PackagedAssetResolver = (name: string) => string;

let resolver: PackagedAssetResolver = (name) => name;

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
};
