// The locale files the game ships: every file lists the same locales in the same order, every key has a
// text in every locale, and the keys the app-wide screens look up are there.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../framework/core/__fixtures__/logLines';
import { localeModel } from './__fixtures__/locale';

/**
 * Compared with toEqual, so the order counts as well as the set: a new locale needs its column at
 * the same place in each tested file and its code here. A model built from such a file starts in
 * the first code, "cn".
 */
const CODES = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'kr', 'pl', 'pt', 'ru'];
/**
 * Completes the two interstitial keys of the lobby file, for example
 * interstitial_title_lantern_keep.
 */
const PROMOTED_GAME = 'lantern_keep';
/** The games of the shipped showcase lists, whose titles the other-games screen shows. */
const SHOWCASE_GAMES = ['lantern_keep', 'ashwater', 'cinderfold', 'mirewatch', 'glassmoor', 'brackenhall'];
/** What the lobby's screens, alerts and shares look up. */
const LOBBY_SCREEN_KEYS = [
  'main_menu_startBtn',
  'main_menu_exitBtn',
  'main_menu_rateLbl',
  'main_menu_followLbl',
  'main_menu_loginBtn',
  'main_menu_logoutBtn',
  'main_menu_policyBtn',
  'apk_version_lbl',
  'level_selector_startBtn',
  'level_selector_replayBtn',
  'level_selector_backBtn',
  'level_selector_chapter',
  'level_x',
  ...Array.from({ length: 12 }, (_, n) => `level_${n}`),
  'alert_common_warning_title',
  'alert_common_ok',
  'alert_common_yes',
  'alert_replay_text',
  'alert_chapter_star_title',
  'alert_chapter_star_text',
  'alert_chapter_star_ok',
  'alert_video_ad_level_unlock_text',
  'alert_unlock_prev_level_text',
  'alert_signin_offline_text',
  'alert_rate_title',
  'alert_rate_text',
  'alert_exit_level_title',
  'alert_exit_level_text',
  'alert_exit_level_btn',
  'restore_io_error',
  'level_complete_title',
  'level_complete_time',
  'level_complete_top',
  'level_complete_best',
  'gamelist_moreGamesLbl',
  'cross_promo_label',
  'coming_soon_title',
  'coming_soon_text',
  ...SHOWCASE_GAMES.map((game) => `other_game_name_${game}`),
];

/**
 * The capture starts before the model is built, because the reader's traces are written while the
 * model is being constructed; started later, it would miss them. The finally block ends the
 * capture even when the file is refused and localeModel throws.
 */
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
    [
      'Texts_lobby_texts.csv',
      [`interstitial_title_${PROMOTED_GAME}`, `interstitial_description_${PROMOTED_GAME}`, ...LOBBY_SCREEN_KEYS],
    ],
    ['Texts_level_7_texts.csv', ['something_missing_message']],
    ['Texts_level_1_texts.csv', ['desk_binary_lock_open']],
    ['Texts_level_2_texts.csv', ['kitchen_door_lock_missing']],
    ['Texts_level_3_texts.csv', ['exit_door_missing']],
  ])('%s lists the locales in order and has every key in every locale', (file, keys) => {
    const { model, traces } = shipped(file);
    expect(model.get_localeCodes()).toEqual(CODES);
    // A missing cell can't be seen in the maps, since the reader fills it with the first locale's
    // text. Its trace is the one sign of it here, so a line short of one text fails at this point.
    expect(traces.filter((text) => text.includes('on line'))).toEqual([]);
    for (const code of CODES) {
      const texts = model.getLocaleMapByCode(code);
      // The listed keys are a minimum: a file may hold more, and the loop below checks those too.
      expect([...(texts?.keys() ?? [])], code).toEqual(expect.arrayContaining(keys));
      for (const [key, text] of texts ?? []) {
        // Trimmed first, so a cell of spaces counts as having no text.
        expect(text.trim(), `${file} ${code} ${key}`).not.toBe('');
        expect(text, `${file} ${code} ${key}`).not.toMatch(/\r|<br>/);
      }
    }
  });

  it.each([
    ['apk_version_lbl', 'apkVersion'],
    ['level_selector_chapter', 'chapter'],
    ['level_complete_best', 'place'],
  ])('the lobby text %s keeps its place for the %s in every locale', (key, name) => {
    // Gives ${apkVersion} for the first row. Inside a backtick template these same characters
    // would be an interpolation, so the token is joined from parts.
    const token = ['$', '{', name, '}'].join('');
    const { model } = shipped('Texts_lobby_texts.csv');
    // A translation that drops or renames the placeholder fails with its locale code and key in
    // the message.
    for (const code of CODES) expect(model.getLocaleMapByCode(code)?.get(key), `${code} ${key}`).toContain(token);
  });
});
