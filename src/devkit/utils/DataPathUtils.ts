// Checks for values from data (level files, configuration) that become part of a file path or a web
// address: an id must be a plain name, a packaged path must stay under the folder it is read in, and
// a link must be a web address. Anything else could make the program fetch or open another place.

const ID = /^[A-Za-z0-9_-]+$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export const DataPathUtils = {
  /** An id that may be put into a path: letters, digits, "_" and "-" only, at least one. */
  isSafeId(value: unknown): value is string {
    return typeof value === 'string' && ID.test(value);
  },

  /**
   * A relative path that stays under its folder: one leading "/" is allowed; no scheme, no "//",
   * no ".." segment (also when escaped, or written with backslashes, which browsers read as "/").
   */
  isSafeAssetPath(value: unknown): value is string {
    if (typeof value !== 'string' || value === '' || value === '/') return false;
    if (SCHEME.test(value) || value.includes('//') || value.includes('\\')) return false;
    return !value.split('/').some((segment) => segment === '..' || decoded(segment) === '..');
  },

  /** An absolute http or https address. */
  isWebAddress(value: unknown): value is string {
    if (typeof value !== 'string') return false;
    try {
      const url = new URL(value);
      return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    } catch {
      return false;
    }
  },
};
