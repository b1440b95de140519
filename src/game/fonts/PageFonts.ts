// The page's font faces: the seven families the game's texts name (free look-alikes, see the README),
// declared in fonts.css and loaded before the main resources are complete, so no text is drawn in a
// fallback face and left so. The CJK faces (one per East Asian locale) are not loaded whole: text fields
// fetch the parts of the current locale's face that their characters fall in (platform/library/CjkFace).

/** The families the game's text fields name. */
export const FONT_FAMILIES = [
  'Bender Bold',
  'Bender',
  'Bitter Bold',
  'Bitter',
  'Classic Console',
  'PFFuelPro-Regular',
  'Silkscreen Expanded',
] as const;

let loading: Promise<void> = Promise.resolve();

export const PageFonts = {
  /** Starts loading every family on the page (the page entry calls it once). */
  load(fonts: FontFaceSet | undefined = (globalThis as { document?: Document }).document?.fonts): Promise<void> {
    if (!fonts) return loading;
    loading = Promise.all(FONT_FAMILIES.map((family) => fonts.load(`24px "${family}"`))).then(() => undefined);
    return loading;
  },
  /** Resolves once the families are loaded (at once when none are being loaded). */
  ready(): Promise<void> {
    return loading;
  },
};
