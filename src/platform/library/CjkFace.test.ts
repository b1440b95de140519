/*
 * Checks which characters count as CJK, which families a text is drawn in, and how the faces for
 * those characters are loaded. `CjkFace` keeps its current family, its loader and its finished and
 * pending loads at module level, so the cases share that state and each must leave it reset. Most
 * loading cases use a loader that records its requests and leaves them open until `arrive` is
 * called, which lets them look at the state before and after an answer.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformLog } from '../log/PlatformLog';
import { holdFaces } from './__fixtures__/faceLoader';
import { CJK_FACE_FAMILIES, CJK_FACE_FAMILY, CjkFace, cjkCharactersOf, familiesFor } from './CjkFace';

afterEach(() => {
  // Besides going back to the page's font set, this makes the Chinese face current again and
  // forgets settled and pending loads, so a locale or character used in one case cannot change the
  // next.
  CjkFace.useLoader(undefined);
});

describe('the CJK characters of a text', () => {
  it.each([
    ['Latin, Cyrillic and accents', 'Play — Играть, déjà 8.48.0', ''],
    ['Chinese with digits and spaces, each character once', '第 10 关 第', '第关'],
    ['Japanese kana and the long-vowel mark', 'ドアのドライバー', 'ドアのライバー'],
    ['Korean syllables', '드라이버', '드라이버'],
    ['CJK and full-width punctuation', '好。！（）', '好。！（）'],
    ['an ideograph beyond the basic plane', 'a𠀋b', '𠀋'],
  ])('%s', (_case, text, characters) => {
    expect(cjkCharactersOf(text)).toBe(characters);
  });

  it('draws a text with such characters in the named font first, then the CJK face; others in the named font alone', () => {
    expect(familiesFor('Bender Bold', '开始')).toEqual(['Bender Bold', CJK_FACE_FAMILY]);
    expect(familiesFor('Bender Bold', 'Start')).toBe('Bender Bold');
    // When the named font is already the current face, the result stays a single string instead of
    // a list naming it twice.
    expect(familiesFor(CJK_FACE_FAMILY, '开始')).toBe(CJK_FACE_FAMILY);
  });

  it.each([
    ['kr', '시작', 'Noto Sans KR'],
    ['jp', '開始', 'Noto Sans JP'],
    ['cn', '开始', 'Noto Sans SC'],
    ['de', '开始', 'Noto Sans SC'],
  ])('in the locale "%s" draws them in its own face', (locale, text, family) => {
    // Starting from the Korean face gives the "de" case its meaning: an unlisted locale must
    // switch back to the Chinese face, not keep the one before it.
    CjkFace.useLocale('kr');
    CjkFace.useLocale(locale);
    expect(familiesFor('Bender Bold', text)).toEqual(['Bender Bold', family]);
  });

  it.each(Object.entries(CJK_FACE_FAMILIES))(
    'names for "%s" the family that the shipped style sheet of its face declares',
    (_locale, family) => {
      // The path is relative, so the tests must run from the folder that holds `node_modules`;
      // "Noto Sans SC" becomes `noto-sans-sc`.
      const css = readFileSync(`node_modules/@fontsource/${family.toLowerCase().replaceAll(' ', '-')}/400.css`, 'utf8');
      expect(new Set([...css.matchAll(/font-family: '([^']+)'/g)].map((match) => match[1]))).toEqual(new Set([family]));
    },
  );
});

describe('CjkFace.whenLoaded', () => {
  it('asks the font set once for the faces of the characters not yet loaded, however many texts wait', async () => {
    const faces = holdFaces();
    const first = CjkFace.whenLoaded('开始');
    // 始 is already coming with the first request, so only 终 is asked for, yet this promise waits
    // for both loads.
    const second = CjkFace.whenLoaded('始终');
    expect(first).not.toBeNull();
    expect(faces.asked).toEqual([
      { font: `16px "${CJK_FACE_FAMILY}"`, text: '开始' },
      { font: `16px "${CJK_FACE_FAMILY}"`, text: '终' },
    ]);
    let settled = false;
    void second?.then(() => {
      settled = true;
    });
    await faces.arrive();
    expect(settled).toBe(true);
    expect([CjkFace.whenLoaded('开始终'), faces.asked.length]).toEqual([null, 2]);
  });

  it("asks for the current locale's face: characters loaded in another face are asked for again", async () => {
    const faces = holdFaces();
    CjkFace.whenLoaded('開始');
    await faces.arrive();
    CjkFace.useLocale('jp');
    expect(CjkFace.whenLoaded('開始')).not.toBeNull();
    CjkFace.useLocale('cn');
    // Settled characters are kept per family, so returning to "cn" finds these still loaded.
    expect(CjkFace.whenLoaded('開始')).toBeNull();
    expect(faces.asked).toEqual([
      { font: `16px "${CJK_FACE_FAMILY}"`, text: '開始' },
      { font: '16px "Noto Sans JP"', text: '開始' },
    ]);
  });

  it('waits for nothing when the faces are in already, or when no font set can load them', () => {
    const faces = holdFaces();
    expect(CjkFace.whenLoaded('')).toBeNull();
    // `check` answers true, so the characters are settled without calling `load`, whose rejection
    // would show a needless request.
    CjkFace.useLoader({ check: () => true, load: () => Promise.reject(new Error('asked')) });
    expect(CjkFace.whenLoaded('开始')).toBeNull();
    // `null` means that there is no font set at all, while `undefined` would look for the page's.
    CjkFace.useLoader(null);
    expect(CjkFace.whenLoaded('开始')).toBeNull();
    expect(faces.asked).toEqual([]);
  });

  it('gives up on a face that did not come with one warning, and does not ask for it again', async () => {
    const warning = vi.spyOn(PlatformLog, 'warning').mockImplementation(() => {});
    try {
      const faces = holdFaces();
      const wait = CjkFace.whenLoaded('关卡');
      await faces.arrive('failed');
      // A failed load still resolves, so a waiting text is not held up, and its characters count
      // as settled.
      await expect(wait).resolves.toBeUndefined();
      expect(CjkFace.whenLoaded('关卡')).toBeNull();
      expect(faces.asked).toHaveLength(1);
      expect(warning.mock.calls).toEqual([
        ['CjkFace', `The CJK face "${CJK_FACE_FAMILY}" for "关卡" did not load: network down`],
      ]);
    } finally {
      warning.mockRestore();
    }
  });

  it("loads through the page's font set, and warns once when the page declares no CJK face", async () => {
    const warning = vi.spyOn(PlatformLog, 'warning').mockImplementation(() => {});
    const asked: string[] = [];
    // An array with `check` and `load` added can be iterated like the page's font set, which is
    // how declared families are found.
    const fonts = Object.assign([{ family: 'Bitter' }], {
      check: () => false,
      load: (_font: string, text: string) => {
        asked.push(text);
        return Promise.resolve([]);
      },
    });
    vi.stubGlobal('document', { fonts });
    try {
      await CjkFace.whenLoaded('开');
      await CjkFace.whenLoaded('始');
      expect(asked).toEqual(['开', '始']);
      expect(warning.mock.calls).toEqual([
        ['CjkFace', `The page declares no "${CJK_FACE_FAMILY}" face: CJK characters are drawn in the system's fonts`],
      ]);
      // Forgetting the checked families makes the next call look at the declarations again; the
      // quoted family pushed below matches once its quotes are stripped, so the count stays at one
      // warning.
      CjkFace.useLoader(undefined);
      fonts.push({ family: `"${CJK_FACE_FAMILY}"` });
      await CjkFace.whenLoaded('关');
      expect(warning).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
      warning.mockRestore();
    }
  });
});
