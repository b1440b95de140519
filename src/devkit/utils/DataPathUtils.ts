// Checks for values from data (level files, configuration) that become part of a file path or a web
// address: an id must be a plain name, a packaged path must stay under the folder it is read in, and
// a link must be a web address. Anything else could make the program fetch or open another place.
// Control characters and backslashes are refused everywhere: the address parser drops tabs and line
// breaks (".\t." becomes "..") and reads a backslash as "/". A path is checked as written and with its
// escapes decoded, as the server that answers may read it; one whose escapes cannot be decoded is refused.

const ID = /^[A-Za-z0-9_-]+$/;
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const BACKSLASH = 0x5c;

/** The text with its escapes decoded, or null when an escape cannot be decoded ("%ZZ", a lone "%"). */
function decoded(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/** Whether a text holds a control character (C0, DEL or C1) or a backslash. */
function hasUnsafeCharacter(value: string): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if (code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === BACKSLASH) return true;
  }
  return false;
}

export const DataPathUtils = {
  /** An id that may be put into a path: letters, digits, "_" and "-" only, at least one. */
  isSafeId(value: unknown): value is string {
    return typeof value === 'string' && ID.test(value);
  },

  /** Whether a text holds a control character or a backslash (the address parser drops or turns them). */
  hasUnsafeCharacter,

  /**
   * A relative path that stays under its folder: one leading "/" is allowed; no scheme, no "//",
   * no ".." segment, no control character and no backslash, written out or escaped; and no escape that
   * cannot be decoded, since what such a value holds cannot be checked.
   */
  isSafeAssetPath(value: unknown): value is string {
    if (typeof value !== 'string' || value === '' || value === '/') return false;
    if (SCHEME.test(value) || value.includes('//')) return false;
    // The server that answers may decode the escapes ("%09", "%5C", "%2e%2e", "%2F"): it must find no more.
    const plain = decoded(value);
    if (plain === null || hasUnsafeCharacter(value) || hasUnsafeCharacter(plain)) return false;
    return ![value, plain].some((text) => text.split('/').some((segment) => segment === '..'));
  },

  /** An absolute http or https address, without control characters or backslashes. */
  isWebAddress(value: unknown): value is string {
    if (typeof value !== 'string' || hasUnsafeCharacter(value)) return false;
    try {
      const url = new URL(value);
      return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
    } catch {
      return false;
    }
  },
};
