// The CJK face the page ships (Noto Sans SC, which its font package splits into one face per range of
// characters): which characters of a text need it, the families a text is drawn in so that those
// characters come from it while the rest keep the named font, and the loading of only the faces that
// those characters fall in. A machine without a CJK system font would otherwise draw them as boxes.
import { PlatformLog } from '../log/PlatformLog';

/** The family the page's style sheet declares for the CJK face. */
export const CJK_FACE_FAMILY = 'Noto Sans SC';

/** The face is declared in one weight; bold and italic texts are drawn from it synthetically. */
const FACE_QUERY = `16px "${CJK_FACE_FAMILY}"`;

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

/**
 * The font families a text draws in: the named font alone for a text without CJK characters; else the
 * named font first and then the CJK face, so that only the characters the named font lacks come from it.
 */
export function familiesFor(font: string, text: string): string | string[] {
  return holdsCjk(text) && font !== CJK_FACE_FAMILY ? [font, CJK_FACE_FAMILY] : font;
}

/** What loads the page's faces: the document's font set, or a stand-in in tests. */
export interface FaceLoader {
  /** Whether every face of the font that covers a character of the text has loaded. */
  check(font: string, text: string): boolean;
  /** Loads the faces of the font that cover the characters of the text. */
  load(font: string, text: string): Promise<unknown>;
}

type PageFontSet = FaceLoader & Iterable<{ readonly family: string }>;

let declarationChecked = false;

// The face's declarations come with the page's style sheet (the page entry imports the font package's
// CSS): without them the font set has nothing to load, and the characters stay in the system's fonts.
function pageLoader(): FaceLoader | null {
  const fonts = (globalThis as { document?: { fonts?: PageFontSet } }).document?.fonts;
  if (!fonts) return null;
  if (!declarationChecked) {
    declarationChecked = true;
    const declared = [...fonts].some((face) => face.family.replace(/["']/g, '') === CJK_FACE_FAMILY);
    if (!declared) {
      PlatformLog.warning(
        'CjkFace',
        `The page declares no "${CJK_FACE_FAMILY}" face: CJK characters are drawn in the system's fonts`,
      );
    }
  }
  return fonts;
}

let chosenLoader: FaceLoader | null | undefined;
/** Characters whose faces have loaded, or whose load has failed (they are not asked for again). */
const settled = new Set<string>();
/** The load each character waits for while its face is coming. */
const pending = new Map<string, Promise<void>>();

export const CjkFace = {
  /**
   * Nothing to wait for (null) when the faces of these characters have loaded, or when no font set can
   * load them here; otherwise starts loading the faces they fall in (each face once, however many
   * texts ask) and gives a promise that settles when all of them have arrived or failed.
   */
  whenLoaded(characters: string): Promise<void> | null {
    const loader = chosenLoader === undefined ? pageLoader() : chosenLoader;
    if (!loader || !characters) return null;
    const waits = new Set<Promise<void>>();
    let missing = '';
    for (const character of characters) {
      if (settled.has(character)) continue;
      const coming = pending.get(character);
      if (coming) waits.add(coming);
      else missing += character;
    }
    if (missing && loader.check(FACE_QUERY, missing)) {
      for (const character of missing) settled.add(character);
      missing = '';
    }
    if (missing) {
      const asked = missing;
      const load = loader
        .load(FACE_QUERY, asked)
        .then(
          () => undefined,
          (error: unknown) => {
            const reason = error instanceof Error ? error.message : String(error);
            PlatformLog.warning('CjkFace', `The CJK face for "${asked}" did not load: ${reason}`);
          },
        )
        .then(() => {
          for (const character of asked) {
            settled.add(character);
            pending.delete(character);
          }
        });
      for (const character of asked) pending.set(character, load);
      waits.add(load);
    }
    return waits.size === 0 ? null : Promise.all(waits).then(() => undefined);
  },

  /** Loads faces through another font set (tests); `undefined` goes back to the page's, and forgets every load. */
  useLoader(loader: FaceLoader | null | undefined): void {
    chosenLoader = loader;
    declarationChecked = false;
    settled.clear();
    pending.clear();
  },
};
