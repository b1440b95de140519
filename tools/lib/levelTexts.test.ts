/*
 * Pins which text keys a level needs or may leave out, and how gaps in its locale file are
 * reported. The first tests work in memory: one small level record goes through the key
 * collectors, and its keys are compared with a table parsed from CSV lines. The next ones write a
 * level folder and a locale file to a temporary root, since the file check finds the CSV by its
 * place relative to the level folder. The last test reads the shipped locale files themselves.
 * Expected lists are compared whole, so both the order and the wording of the messages matter.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  describeMissingText,
  type LevelRecords,
  levelFileTextProblems,
  levelOptionalTextKeys,
  levelTextUses,
  localesWithoutText,
  missingTexts,
  readLocaleTable,
} from './levelTexts';
import { RESOURCES } from './shippedLevels';

const LOCALE_DIR = join(RESOURCES, 'locale');
/** The locales the game ships, in the column order every locale file keeps. */
const LOCALES = ['cn', 'de', 'en', 'es', 'fr', 'it', 'jp', 'kr', 'pl', 'pt', 'ru'];

/** A level of one location using each kind of text once, in the shapes of both rule formats. */
const LEVEL: LevelRecords = {
  config: {
    id: 'tiny',
    currentScenarioId: 'tutorial',
    itemList: [
      { id: 'key', collectable: true },
      { id: 'door', locked: true, onTouch: { completeLevel: true } },
      { id: 'star_1', collectable: true, onTouch: [{ collectStars: ['star_1'] }] },
    ],
    labelItemList: [{ id: 'sign', defaultText: '?' }],
    scenarioItemList: [{ id: 'tutorial' }, { id: 'hint_0' }],
    miniGameList: [
      { id: 'panel', type: 'KitchenDoorMiniGameUI' },
      { id: 'pc', type: 'PCMiniGameUI' },
    ],
  },
  hints: {
    hintList: [
      { id: 0, action: { showScenarioId: 'hint_0' } },
      { id: 1, action: { showScenarioId: 'hint_1' } },
    ],
  },
  scenarios: new Map([
    ['tutorial', { scenarioActionList: [{ action: 'view_goto_next' }, { action: 'item_interact id:key' }] }],
    ['hint_0', { scenarioActionList: [{ action: 'item_interact id:door' }] }],
    ['hint_1', { scenarioActionList: [{ action: 'item_interact id:star_1' }] }],
  ]),
};

const csv = (...lines: string[]) => `${['"";"en";"ru"', ...lines].join('\n')}\n`;

describe('the texts a level shows', () => {
  it('are the names of its collectables, its labels, its stars, the steps of its scenarios and its mini-games’ texts', () => {
    // The order follows the collector: items, labels, stars, the popup button, scenario steps,
    // mini-games. A key is kept once, so star_1, both a collectable and a star, stays at its first
    // place. The scenario hint_1 is no scenario item and gets in through its hint, while the PC
    // mini-game has no listed keys and adds nothing.
    expect(levelTextUses(LEVEL).map((use) => use.key)).toEqual([
      'key',
      'star_1',
      'sign',
      'star_1_description',
      'star_screen_continue',
      'tutorial_scenario_step_0',
      'tutorial_scenario_step_1',
      'hint_0_scenario_step_0',
      'hint_1_scenario_step_0',
      'kitchen_door_lock_missing',
    ]);
  });

  it('that it may leave out are its objects’ touch and change texts, a carried item’s name excepted, and its scenarios’ end alerts', () => {
    // Replacing the item list leaves the scenarios as they were. The key is collectable, so its
    // bare id is a required name and must not appear here, whereas the door's bare id is an
    // optional touch text.
    const keys = levelOptionalTextKeys({
      ...LEVEL,
      config: {
        ...LEVEL.config,
        itemList: [
          { id: 'key', collectable: true },
          { id: 'door', stateCount: 2 },
        ],
      },
    });
    expect(keys.filter((key) => !key.includes('#'))).toEqual([
      'door',
      'tutorial_scenario_complete_text',
      'hint_0_scenario_complete_text',
      'hint_1_scenario_complete_text',
    ]);
    // The state keys count from 0, so a stateCount of 2 gives state_0 and state_1; an item without
    // a count gets state_0 alone.
    expect(keys.filter((key) => key.startsWith('door#'))).toEqual([
      'door#locked',
      'door#on_unlock_true',
      'door#on_unlock_false',
      'door#on_collected',
      'door#on_consumed',
      'door#on_state_change',
      'door#on_enabled_true',
      'door#on_enabled_false',
      'door#state_0',
      'door#state_1',
    ]);
  });

  it('that its file lacks are reported with what shows them and the locales without a text', () => {
    // Holds three different gaps: no line at all for the sign, a star description whose line ends
    // before its ru cell, and a hint step whose ru cell is there but empty.
    const table = readLocaleTable(
      csv(
        '"key";"Key";"Ключ"',
        '"star_1";"Star";"Звезда"',
        '"star_1_description";"Under the mat."',
        '"star_screen_continue";"Continue";"Дальше"',
        '"tutorial_scenario_step_0";"Look around.";"Осмотрись."',
        '"tutorial_scenario_step_1";"Take the key.";"Возьми ключ."',
        '"hint_0_scenario_step_0";"Tap the door.";""',
        '"hint_1_scenario_step_0";"Tap the star.";"Нажми на звезду."',
        '"kitchen_door_lock_missing";"A ring is missing.";"Не хватает кольца."',
      ),
      'Texts_tiny_texts.csv',
    );
    // A key without text in both locales is worded as not in the file, and one that lacks ru alone
    // names that locale. A short line and an empty cell read the same in the report.
    expect(missingTexts(levelTextUses(LEVEL), table).map((missing) => describeMissingText(missing, table))).toEqual([
      '"sign" (the text of the label "sign") is not in the file',
      '"star_1_description" (the description of the star "star_1") has no text for ru',
      '"hint_0_scenario_step_0" (the tooltip of step 0 of the scenario "hint_0") has no text for ru',
    ]);
  });
});

describe('the text check of a level file', () => {
  it('reads the level folder and its locale file, and leaves a file outside a level folder unchecked', () => {
    // The folders mirror the resources layout, levels/<id>/ beside locale/, because the check goes
    // two folders up from the level to find its CSV.
    const root = mkdtempSync(join(tmpdir(), 'level-texts-'));
    try {
      mkdirSync(join(root, 'levels/tiny/scenarios'), { recursive: true });
      mkdirSync(join(root, 'locale'));
      writeFileSync(join(root, 'levels/tiny/config.json'), JSON.stringify(LEVEL.config));
      writeFileSync(join(root, 'levels/tiny/scenarios/tutorial.json'), JSON.stringify(LEVEL.scenarios.get('tutorial')));
      const config = join(root, 'levels/tiny/config.json');
      // Without a CSV the check stops at one line instead of listing each text the level uses.
      expect(levelFileTextProblems(config)).toEqual(["There is no locale/Texts_tiny_texts.csv for the level's texts"]);
      writeFileSync(join(root, 'locale/Texts_tiny_texts.csv'), csv('"key";"Key";"Ключ"'));
      // No hints.json and no hint_0.json are written, so hint_0, though a scenario item, has no
      // steps to ask for and hint_1 is not reached. The tutorial's two steps remain, and the one
      // text given, key, is not reported.
      expect(levelFileTextProblems(config)).toEqual([
        'locale/Texts_tiny_texts.csv: "star_1" (the name of the collectable item "star_1") is not in the file',
        'locale/Texts_tiny_texts.csv: "sign" (the text of the label "sign") is not in the file',
        'locale/Texts_tiny_texts.csv: "star_1_description" (the description of the star "star_1") is not in the file',
        'locale/Texts_tiny_texts.csv: "star_screen_continue" (the stars popup\'s button) is not in the file',
        'locale/Texts_tiny_texts.csv: "tutorial_scenario_step_0" (the tooltip of step 0 of the scenario "tutorial") is not in the file',
        'locale/Texts_tiny_texts.csv: "tutorial_scenario_step_1" (the tooltip of step 1 of the scenario "tutorial") is not in the file',
        'locale/Texts_tiny_texts.csv: "kitchen_door_lock_missing" (a text of the mini-game "panel" (KitchenDoorMiniGameUI)) is not in the file',
      ]);
      // The same record under another name and outside levels/<id>/ gives null, meaning not
      // checked, which differs from an empty list, meaning nothing is missing.
      writeFileSync(join(root, 'elsewhere.json'), JSON.stringify(LEVEL.config));
      expect(levelFileTextProblems(join(root, 'elsewhere.json'))).toBeNull();
    } finally {
      rmSync(root, { recursive: true });
    }
  });
});

describe("the text check of a level's locale file the game reads wrongly", () => {
  const FILE = 'locale/Texts_tiny_texts.csv';
  // Needs a single text, key, which the two non-empty files below supply, so the lines expected
  // there come from the table's faults and not from missing texts.
  const config = { id: 'tiny', itemList: [{ id: 'key', collectable: true }] };

  it.each<[string, string, string[]]>([
    [
      'an empty file',
      '',
      [`Locale file "${FILE}": its first line names no locale code: the game starts the level without its texts`],
    ],
    [
      'a text holding the separator, which shifts the columns after it',
      csv('"key";"Key";"Ключ"', '"lock";"Lock";"with";"quotes";"Замок"'),
      [
        `${FILE}: line 3 ("lock") has 4 texts for 2 locales: a text holding '";"' is cut in two there, and the texts after it move one locale on`,
      ],
    ],
    [
      'a header naming a locale twice',
      '"";"en";"ru";"en"\n"key";"Key";"Ключ";"Key"\n',
      [
        `${FILE}: the header names the locale "en" twice: the game reads only its later column (the level's texts are checked once the header is mended)`,
      ],
    ],
  ])('%s is one line naming the file', (_name, text, lines) => {
    const root = mkdtempSync(join(tmpdir(), 'level-texts-'));
    try {
      mkdirSync(join(root, 'levels/tiny'), { recursive: true });
      mkdirSync(join(root, 'locale'));
      writeFileSync(join(root, 'levels/tiny/config.json'), JSON.stringify(config));
      writeFileSync(join(root, FILE), text);
      // Comparing the whole list also shows that a fault brings no further lines about missing
      // texts with it.
      expect(levelFileTextProblems(join(root, 'levels/tiny/config.json'))).toEqual(lines);
    } finally {
      rmSync(root, { recursive: true });
    }
  });
});

describe('the shipped locale files', () => {
  it('all name the same locales in the same order and have a text in every column of every line', () => {
    const files = readdirSync(LOCALE_DIR).filter((file) => file.endsWith('.csv'));
    const tables = files.map((file) => ({
      file,
      table: readLocaleTable(readFileSync(join(LOCALE_DIR, file), 'utf8'), file),
    }));
    // Guards against a pass on nothing: with a wrong or empty folder the list of gaps below would
    // be empty too.
    expect(files.length).toBeGreaterThan(2);
    // Gaps are gathered over all the files before the assertion, so one failing run names each
    // file and key to mend. The codes are compared as joined text, which makes a changed column
    // order fail as well as a missing locale.
    const gaps = tables.flatMap(({ file, table }) => [
      ...(table.codes.join() === LOCALES.join() ? [] : [`${file} names ${table.codes.join(', ')}`]),
      ...table.keys.flatMap((key) => {
        // Counts a cell the line lacks as well as an empty one, so a text the game would fill in
        // from the first locale is still reported.
        const locales = localesWithoutText(table, key);
        return locales.length > 0 ? [`${file}: "${key}" has no text for ${locales.join(', ')}`] : [];
      }),
    ]);
    expect(gaps).toEqual([]);
  });
});
