// The locale files the game ships: every file lists the same locales in the same order, every key has a
// text in every locale, and the keys the app-wide screens look up are there.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../framework/core/__fixtures__/logLines';
import { localeModel } from './__fixtures__/locale';

const CODES = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'kr', 'pl', 'pt', 'ru'];
const PROMOTED_GAME = 'lantern_keep';

function shipped(file: string) {
  const text = readFileSync(new URL(`../../../../resources/locale/${file}`, import.meta.url), 'utf8');
  const log = captureLog();
  try {
    const model = localeModel(text);
    return { model, traces: log.texts() };
  } finally {
    log.stop();
  }
}

describe('the shipped locale files', () => {
  it.each([
    [
      'Texts_ingame_ui_texts.csv',
      [
        'alert_common_warning_title',
        'alert_common_error_title',
        'alert_common_ok',
        'alert_video_ad_no_internet_text',
        'alert_video_ad_not_available_text',
        'alert_video_ad_not_loaded_text',
        'alert_critical_disconnection_text',
        'shop_title',
        'shop_ads_limit',
        'shop_show_video',
        'shop_video_ads_description',
        'level_download',
      ],
    ],
    ['Texts_lobby_texts.csv', [`interstitial_title_${PROMOTED_GAME}`, `interstitial_description_${PROMOTED_GAME}`]],
  ])('%s lists the locales in order and has every key in every locale', (file, keys) => {
    const { model, traces } = shipped(file);
    expect(model.get_localeCodes()).toEqual(CODES);
    expect(traces.filter((text) => text.includes('on line'))).toEqual([]);
    for (const code of CODES) {
      const texts = model.getLocaleMapByCode(code);
      expect([...(texts?.keys() ?? [])], code).toEqual(expect.arrayContaining(keys));
      for (const [key, text] of texts ?? []) {
        expect(text.trim(), `${file} ${code} ${key}`).not.toBe('');
        expect(text, `${file} ${code} ${key}`).not.toMatch(/\r|<br>/);
      }
    }
  });
});
