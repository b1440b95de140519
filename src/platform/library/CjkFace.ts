// The CJK faces the page ships (Noto Sans SC, JP and KR, which their font packages split into one face
// per range of characters): which characters of a text need one, the families a text is drawn in so
// that those characters come from the face of the locale on screen while the rest keep the named font,
// and the loading of only the faces that those characters fall in. A machine without a CJK system font
// would otherwise draw them as boxes; and Chinese, Japanese and Korean draw their shared ideographs in
// forms of their own, so each locale has its face.
import { PlatformLog } from '../log/PlatformLog';

/** The face of the Chinese locale, also used for CJK characters in the texts of every other locale. */
export const CJK_FACE_FAMILY = 'Noto Sans SC';

/** The faces the page's style sheets declare, by the locale whose texts they draw. */
export const CJK_FACE_FAMILIES: Readonly<Record<string, string>> = {
  cn: CJK_FACE_FAMILY,
  jp: 'Noto Sans JP',
  kr: 'Noto Sans KR',
};

/** A face is declared in one weight; bold and italic texts are drawn from it synthetically. */
const faceQuery = (family: string): string => `16px "${family}"`;

// Hangul Jamo; radicals and Kangxi; ideographic description, CJK symbols and punctuation, kana;
// Bopomofo, compatibility Jamo, Kanbun, strokes; enclosed and compatibility forms, extension A;
// unified ideographs; Jamo extensions and Hangul syllables; compatibility ideographs; vertical and
// compatibility forms; half- and full-width forms; the supplementary ideographic planes.
const CJK_CHARACTER =
  /[\u1100-\u11ff\u2e80-\u2fdf\u2ff0-\u30ff\u3100-\u31ff\u3200-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7ff\uf900-\ufaff\ufe10-\ufe1f\ufe30-\ufe4f\uff00-\uffef\u{20000}-\u{3ffff}]/u;

/** Whether a text holds a character of the CJK scripts. */
export function holdsCjk(text: string): boolean {
  return CJK_CHARACTER.test(text);
}

/** The distinct CJK characters of a text, in the order they first appear ("" when it holds none). */
export function cjkCharactersOf(text: string): string {
  if (!holdsCjk(text)) return '';
  const seen = new Set<string>();
  for (const character of text) if (CJK_CHARACTER.test(character)) seen.add(character);
  return [...seen].join('');
}

let currentFamily = CJK_FACE_FAMILY;

/** The CJK face texts are drawn in now: that of the locale on screen. */
export function cjkFaceFamily(): string {
  return currentFamily;
}

/**
 * The font families a text draws in: the named font alone for a text without CJK characters; else the
 * named font first and then the current CJK face, so that only the characters the named font lacks come
 * from it.
 */
export function familiesFor(font: string, text: string): string | string[] {
  return holdsCjk(text) && font !== currentFamily ? [font, currentFamily] : font;
}

/** What loads the page's faces: the document's font set, or a stand-in in tests. */
export interface FaceLoader {
  /** Whether every face of the font that covers a character of the text has loaded. */
  check(font: string, text: string): boolean;
  /** Loads the faces of the font that cover the characters of the text. */
  load(font: string, text: string): Promise<unknown>;
}

type PageFontSet = FaceLoader & Iterable<{ readonly family: string }>;

/** The families whose declaration on the page has been looked for. */
const declarationsChecked = new Set<string>();

// A face's declarations come with the page's style sheets (the page entry imports the font packages'
// CSS): without them the font set has nothing to load, and the characters stay in the system's fonts.
function pageLoader(family: string): FaceLoader | null {
  const fonts = (globalThis as { document?: { fonts?: PageFontSet } }).document?.fonts;
  if (!fonts) return null;
  if (!declarationsChecked.has(family)) {
    declarationsChecked.add(family);
    const declared = [...fonts].some((face) => face.family.replace(/["']/g, '') === family);
    if (!declared) {
      PlatformLog.warning(
        'CjkFace',
        `The page declares no "${family}" face: CJK characters are drawn in the system's fonts`,
      );
    }
  }
  return fonts;
}

let chosenLoader: FaceLoader | null | undefined;
/** Per face: characters whose face files have loaded, or whose load has failed (not asked for again). */
const settled = new Map<string, Set<string>>();
/** Per face: the load each character waits for while its face file is coming. */
const pending = new Map<string, Map<string, Promise<void>>>();

function entryOf<T>(map: Map<string, T>, family: string, make: () => T): T {
  let entry = map.get(family);
  if (entry === undefined) {
    entry = make();
    map.set(family, entry);
  }
  return entry;
}

export const CjkFace = {
  /**
   * Draws the CJK characters of the texts set from now on in the face of that locale ("cn", "jp",
   * "kr"); any other locale draws them in the Chinese face. The locale models call it as the locale
   * changes, before the texts of the new locale are read.
   */
  useLocale(localeCode: string): void {
    currentFamily = CJK_FACE_FAMILIES[localeCode] ?? CJK_FACE_FAMILY;
  },

  /**
   * Nothing to wait for (null) when the current face's files for these characters have loaded, or when
   * no font set can load them here; otherwise starts loading the files they fall in (each once, however
   * many texts ask) and gives a promise that settles when all of them have arrived or failed.
   */
  whenLoaded(characters: string): Promise<void> | null {
    const family = currentFamily;
    const loader = chosenLoader === undefined ? pageLoader(family) : chosenLoader;
    if (!loader || !characters) return null;
    const done = entryOf(settled, family, () => new Set<string>());
    const coming = entryOf(pending, family, () => new Map<string, Promise<void>>());
    const query = faceQuery(family);
    const waits = new Set<Promise<void>>();
    let missing = '';
    for (const character of characters) {
      if (done.has(character)) continue;
      const load = coming.get(character);
      if (load) waits.add(load);
      else missing += character;
    }
    if (missing && loader.check(query, missing)) {
      for (const character of missing) done.add(character);
      missing = '';
    }
    if (missing) {
      const asked = missing;
      const load = loader
        .load(query, asked)
        .then(
          () => undefined,
          (error: unknown) => {
            const reason = error instanceof Error ? error.message : String(error);
            PlatformLog.warning('CjkFace', `The CJK face "${family}" for "${asked}" did not load: ${reason}`);
          },
        )
        .then(() => {
          for (const character of asked) {
            done.add(character);
            coming.delete(character);
          }
        });
      for (const character of asked) coming.set(character, load);
      waits.add(load);
    }
    return waits.size === 0 ? null : Promise.all(waits).then(() => undefined);
  },

  /**
   * Loads faces through another font set (tests); `undefined` goes back to the page's. Either way every
   * load is forgotten and the Chinese face is current again.
   */
  useLoader(loader: FaceLoader | null | undefined): void {
    chosenLoader = loader;
    currentFamily = CJK_FACE_FAMILY;
    declarationsChecked.clear();
    settled.clear();
    pending.clear();
  },
};
