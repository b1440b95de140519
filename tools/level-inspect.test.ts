/*
 * Checks the level checker in two ways. The first group starts the command-line tool as a child
 * process and reads its exit code and printed text; the groups after it call inspectLevelFile in
 * this process and read the report it returns. Both work on real files: a fixture record is
 * parsed, edited to plant a mistake, written to a temporary level folder by plant, and the path of
 * its config.json goes to the checker. Each temporary folder is noted in one shared list, which is
 * emptied from disk after the last test.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inspectLevelFile } from './lib/levelInspection';
import { levelTextUses } from './lib/levelTexts';

/**
 * The closing slash matters: without it, new URL(name, fixtures) would replace the last folder of
 * the path instead of looking inside it.
 */
const fixtures = new URL('../src/engine/models/level/__fixtures__/', import.meta.url);

// biome-ignore lint/suspicious/noExplicitAny: planted records are edited freely
type Json = Record<string, any>;

/**
 * Runs the tool in a Node process of its own, since it reads its argument from process.argv and
 * finishes with process.exit. The script and preload paths are relative, so the tests must be
 * started from the project root.
 */
function inspect(file: string) {
  const run = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--import', './bench/lib/releaseEnv.mjs', 'tools/level-inspect.ts', file],
    { encoding: 'utf8' },
  );
  // The status is null when the process was ended by a signal, so a timeout or crash fails either
  // exit code expectation. What the tool writes to stderr is not returned.
  return { code: run.status, out: run.stdout };
}

/**
 * Parses the file anew on each call, so a case can edit its record freely without changing what
 * the next case starts from.
 */
const rooms = (): Json => JSON.parse(readFileSync(new URL('rooms-1.0.json', fixtures), 'utf8'));
/**
 * The smallest hint list the checker accepts: one hint with no conditions, which is why reports on
 * it count 1 hint. Cases share this object, so they copy a hint with a spread before changing it.
 */
const HINTS = { hintList: [{ id: 1, price: 1, action: { showText: 'Open the chest' }, conditionList: [] }] };

/**
 * Whoever makes a temporary folder must add it here, or it stays on disk after the run.
 */
const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true });
});

/**
 * A level folder holding the record as config.json, the hints (a record, a text, or null: none) as
 * hints.json and each scenario (a record or a text) as scenarios/<id>.json.
 */
function plant(
  record: unknown,
  hints: unknown = HINTS,
  byteOrderMark = false,
  scenarios: Record<string, unknown> = {},
): string {
  // The random ending that mkdtempSync adds gives each call its own folder, so files of one case
  // cannot turn up in the level of another.
  const folder = mkdtempSync(join(tmpdir(), 'level-inspect-'));
  // Noted before anything is written, so the folder is removed even if a write below throws.
  folders.push(folder);
  // A string goes to disk as it stands, which lets a case plant broken JSON such as '{"config":';
  // other values are serialized first. The byte-order mark, when asked for, goes before either.
  const text = (value: unknown) =>
    (byteOrderMark ? '\uFEFF' : '') + (typeof value === 'string' ? value : JSON.stringify(value));
  writeFileSync(join(folder, 'config.json'), text(record));
  // Only null leaves hints.json out; passing undefined would bring in the default HINTS.
  if (hints !== null) writeFileSync(join(folder, 'hints.json'), text(hints));
  // The scenarios folder exists only when there is a file to put in it, so a level without
  // scenarios is planted without the folder.
  if (Object.keys(scenarios).length > 0) mkdirSync(join(folder, 'scenarios'));
  for (const [id, scenario] of Object.entries(scenarios))
    writeFileSync(join(folder, 'scenarios', `${id}.json`), text(scenario));
  return join(folder, 'config.json');
}

// Each case starts Node with the TypeScript loader and the whole engine: give it room on a busy CI machine.
describe('level-inspect', { timeout: 30_000 }, () => {
  it('prints the counts of a level and no problems', () => {
    // The fixture has one warning and no problem, and the exit code is still 0: warnings are
    // printed but do not fail the run.
    const { code, out } = inspect(new URL('minigames-1.0.json', fixtures).pathname);
    expect(code).toBe(0);
    expect(out).toContain('Locations: 1\nViews: 1\nItems: 2 (ItemModel 2)');
    expect(out).toContain('Mini-games: 3');
    expect(out).toContain(
      'Problems: 0\nWarnings: 1\n  - Warning: Neither correctValue nor correctValueIsRandom are set: wires',
    );
  });

  // The two mistakes sit in different parts of the record, the level's own start location and an
  // item's view, so the count of 2 shows that the checker goes on after its first finding.
  it('lists every problem of a refused level and exits with 1', () => {
    const record = rooms();
    record.currentLocationId = 'cellar';
    record.itemList[0].placedOnView = 'x_9';
    const { code, out } = inspect(plant(record));
    expect(code).toBe(1);
    expect(out).toContain('Problems: 2\n  - Bad level data in level \'level_rooms\', key "currentLocationId"');
    expect(out).toContain("object 'chest', key \"placedOnView\": names the view 'x_9'");
  });

  it('reads a level folder whose files start with a byte-order mark, and counts its hints', () => {
    // Both config.json and hints.json get the mark. JSON.parse refuses a text that starts with
    // U+FEFF, so this passes only if the reader strips it from each file.
    const { code, out } = inspect(plant(rooms(), HINTS, true));
    expect(out).toContain('Hints: 1\nProblems: 0\nWarnings: 0');
    expect(code).toBe(0);
  });

  it('reports an empty locale file of a level folder in one line, not a stack trace', () => {
    // The folders are laid out by hand instead of with plant, because the locale file is looked up
    // from the level's place in the tree: levels/<id>/config.json goes with
    // locale/Texts_<id>_texts.csv beside the levels folder.
    const root = mkdtempSync(join(tmpdir(), 'level-inspect-'));
    folders.push(root);
    mkdirSync(join(root, 'levels/level_rooms'), { recursive: true });
    mkdirSync(join(root, 'locale'));
    writeFileSync(join(root, 'levels/level_rooms/config.json'), JSON.stringify(rooms()));
    writeFileSync(join(root, 'levels/level_rooms/hints.json'), JSON.stringify(HINTS));
    writeFileSync(join(root, 'locale/Texts_level_rooms_texts.csv'), '');
    const { code, out } = inspect(join(root, 'levels/level_rooms/config.json'));
    expect(code).toBe(1);
    // The line break at the end of the expected text is part of the check: the finding must stop
    // there, with nothing added to its line.
    expect(out).toContain(
      'Text problems: 1\n  - Locale file "locale/Texts_level_rooms_texts.csv": its first line names no locale code: the game starts the level without its texts\n',
    );
  });

  it('reads a level folder as the game does: JSON files with a byte-order mark and CR LF, a locale file whose last line alone ends with CR LF', () => {
    const root = mkdtempSync(join(tmpdir(), 'level-inspect-'));
    folders.push(root);
    const folder = join(root, 'levels/level_escape');
    mkdirSync(folder, { recursive: true });
    mkdirSync(join(root, 'locale'));
    const record = JSON.parse(readFileSync(new URL('escape-1.0.json', fixtures), 'utf8'));
    // The indent of 2 is needed to get line breaks at all; plain JSON.stringify writes one line,
    // and there would be nothing to turn into CR LF.
    const windows = (value: unknown) => `\uFEFF${JSON.stringify(value, null, 2).replaceAll('\n', '\r\n')}\r\n`;
    writeFileSync(join(folder, 'config.json'), windows(record));
    writeFileSync(join(folder, 'hints.json'), windows(HINTS));
    // The keys come from the level's own uses of texts, so the locale file written below covers
    // what the checker will look for, even if the fixture changes.
    const keys = levelTextUses({ config: record, hints: HINTS, scenarios: new Map() }).map((use) => use.key);
    // With no keys the text check would pass without having compared anything; several keys also
    // give the file inner lines that end with LF alone.
    expect(keys.length).toBeGreaterThan(1);
    const lines = ['"";"en";"ru"', ...keys.map((key) => `"${key}";"The ${key}";"Eto ${key}"`)];
    // Joining with LF and adding CR LF once at the end gives the mixed endings: with two keys the
    // file is header LF, row LF, row CR LF.
    writeFileSync(join(root, 'locale/Texts_level_escape_texts.csv'), `${lines.join('\n')}\r\n`);
    const { code, out } = inspect(join(folder, 'config.json'));
    // The capital P keeps this from matching the "Text problems" line, so it checks the count for
    // the level itself.
    expect(out).toContain('Problems: 0');
    expect(out).toContain('Text problems: 0\n');
    expect(code).toBe(0);
  });

  it('quotes a long value cut short in its one line', () => {
    const record = rooms();
    // Five million characters are far more than spawnSync's default output buffer holds, so a
    // message quoting the value whole would get the process killed and the exit code would not be
    // 1.
    record.itemList[0].placedOnView = 'v'.repeat(5_000_000);
    const { code, out } = inspect(plant(record));
    expect(code).toBe(1);
    const line = out.split('\n').find((l) => l.includes('placedOnView')) ?? '';
    // Compared as a whole line, so the quote must be exactly 60 characters, the ellipsis and the
    // full length, with no remainder after it.
    expect(line).toBe(
      `  - Bad level data in level 'level_rooms', object 'chest', key "placedOnView": names the view '${'v'.repeat(60)}…' (5000000 characters), which the level does not have`,
    );
  });
});

describe('the level checker reports', () => {
  // Finds where an item is placed, searching the views of all locations in order; a view without
  // an item list counts as empty. The picture belongs to this placement, not to the item's entry
  // in itemList.
  const placement = (r: Json, id: string) =>
    r.locationList
      .flatMap((l: Json) => l.viewList)
      .flatMap((v: Json) => v.itemViewDataList ?? [])
      .find((p: Json) => p.id === id);

  // Each row holds a label, an edit that plants one mistake, and text the report must contain. In
  // the rooms record itemList[0] is the chest with 3 states, [1] the lamp and [2] the drawer with
  // 2 states, so state 2 is the first one out of range for the drawer and 3 for the chest.
  it.each<[string, (r: Json) => void, string]>([
    [
      'an item that is a holder for itself',
      (r) => (r.itemList[0].isPlaceHolderFor = 'chest'),
      `Bad level data in level 'level_rooms', object 'chest', key "isPlaceHolderFor": names the item itself: an item cannot be its own holder`,
    ],
    [
      'a view whose location does not exist',
      (r) => (r.locationList[1].viewList[0].locationId = 'cellar'),
      `Bad level data in level 'level_rooms', object 'attic_0', key "locationId": names the location 'cellar', which the level does not have`,
    ],
    [
      "a state target beyond the item's state count",
      (r) => (r.itemList[1].onTouch = { changeItemsState: [{ itemId: 'drawer', state: 2 }] }),
      `Bad level data in level 'level_rooms', object 'lamp', key "onTouch.changeItemsState[0].state": sets the item 'drawer' to state 2, but it has 2 states (0 to 1)`,
    ],
    [
      'a start state beyond the state count',
      (r) => (r.itemList[0].currentState = 3),
      `Bad level data in level 'level_rooms', object 'chest', key "currentState": is 3, but the item has 3 states (0 to 2)`,
    ],
    [
      'a state count below 1',
      (r) => (r.itemList[2].stateCount = 0),
      `Bad level data in level 'level_rooms', object 'drawer', key "stateCount": is 0: an item has a whole number of states from 1 to 1000`,
    ],
    [
      'an absurd state count',
      (r) => (r.itemList[2].stateCount = 1e9),
      `Bad level data in level 'level_rooms', object 'drawer', key "stateCount": is 1000000000: an item has a whole number of states from 1 to 1000`,
    ],
    [
      'a missing level id',
      (r) => delete r.id,
      `Bad level data in key "id": is missing: a level's id names its folder and its saved records`,
    ],
    [
      'a level id that is no plain name',
      (r) => (r.id = '../level_0'),
      `Bad level data in level '../level_0', key "id": '../level_0' is no plain name: letters, digits, "_" and "-" only`,
    ],
    [
      'a mini-game id that is no plain name',
      (r) => (r.miniGameList = [{ id: 'safe/../../x', type: 'DigitLockMiniGameUI', correctValue: '1' }]),
      `Bad level data in level 'level_rooms', object 'safe/../../x', key "id": is no plain name: letters, digits, "_" and "-" only`,
    ],
    [
      'a picture that is a web address',
      (r) => (placement(r, 'lamp').assetId = 'https://example.com/lamp.png'),
      `Bad level data in level 'level_rooms', object 'lamp', key "assetId": on view 'hall_0': 'https://example.com/lamp.png' must name a picture of the level's library: a plain name or a path under the level's folder (no scheme, "//", "..", control character or backslash)`,
    ],
    [
      "an inventory picture outside the level's folder",
      (r) => (r.itemList[0].inventoryAssetId = '../../level_1/chest'),
      `Bad level data in level 'level_rooms', object 'chest', key "inventoryAssetId": '../../level_1/chest' must name a picture`,
    ],
  ])('%s, in one line, and refuses the level', (_label, breakIt, line) => {
    const record = rooms();
    breakIt(record);
    const report = inspectLevelFile(plant(record));
    // Exactly one problem: a single mistake must not set off further messages about its
    // consequences.
    expect(report.problems).toHaveLength(1);
    // Contained rather than equal, because a row may give only the start of the message, as the
    // inventory picture row does.
    expect(report.problems[0]).toContain(line);
    // A refused level has no counts, which also makes the command-line tool leave out the whole
    // block of totals.
    expect(report.counts).toBeNull();
  });

  // The third column is the complete list of problems. Patterns stand in where the message holds
  // the path of the temporary folder. In the first row three hints carry the id 1, yet the
  // duplicate is reported once.
  it.each<[string, unknown, string[]]>([
    [
      'a hint of the wrong form and a hint id used twice',
      { hintList: [{ ...HINTS.hintList[0], price: 'free' }, HINTS.hintList[0], HINTS.hintList[0]] },
      [
        'Bad hint data in hints.json: hintList[0]: Hint 1: "price" must be a whole number of coins, not the text "free"',
        'Bad hint data in hints.json: Duplicate hint id in hints.json: 1',
      ],
    ],
    ['a file that is no JSON', '{"hintList": [', [expect.stringMatching(/^Cannot read .*hints\.json: /)]],
    [
      'a list in place of the hint list record',
      [],
      ['Bad hint data in hints.json: the file holds no hint list record'],
    ],
    [
      'no hints.json in the level folder',
      null,
      [
        expect.stringMatching(
          /^No hints\.json beside .*config\.json: the game does not start a level without its hint list$/,
        ),
      ],
    ],
  ])("the level's hints.json: %s", (_label, hints, problems) => {
    const report = inspectLevelFile(plant(rooms(), hints));
    expect(report.problems).toEqual(problems);
    // Trouble in hints.json empties only the hint count; the level beside it is still parsed and
    // counted, as the next expectation shows.
    expect(report.hints).toBeNull();
    expect(report.counts?.level).toBe('level_rooms');
  });

  it('accepts cycles: an item that unlocks itself, and two items that unlock each other', () => {
    const record = rooms();
    // The chest points at itself; the lamp and the drawer point at each other, one through the
    // single unlocksItem and the other through the unlocksItems list, so the loop crosses both
    // forms.
    record.itemList[0].unlocksItems = ['chest'];
    record.itemList[1].unlocksItem = 'drawer';
    record.itemList[2].unlocksItems = ['lamp'];
    const report = inspectLevelFile(plant(record));
    expect([report.problems, report.warnings, report.hints]).toEqual([[], [], 1]);
  });
});

describe('the level checker reads the scenarios of a level folder', () => {
  /** The rooms level with a scenario item "tour" and a hint that shows the scenario "look". */
  const withScenarios = (): Json => ({ ...rooms(), scenarioItemList: [{ id: 'tour' }] });
  // The scenario id and the conditions are the only parts the cases vary; by default the hint
  // shows "look" under no condition.
  const hints = (showScenarioId = 'look', conditionList: unknown[] = []) => ({
    hintList: [{ id: 1, price: 1, action: { showScenarioId }, conditionList }],
  });
  // The extra fields are spread last, so a config given there replaces the default one whole. With
  // { actionAutoPlay: true } the useScenarioSnapshot: false is gone, and the checker then expects
  // the scenario to bring its own startFromSnapshot.
  const scenario = (steps: string[], extra: Json = {}): Json => ({
    config: { actionDuration: 2000, actionAutoPlay: true, useScenarioSnapshot: false },
    scenarioActionList: steps.map((action) => ({ action })),
    ...extra,
  });
  // One file for the scenario item and one for the hint. Both are needed for a clean report, so
  // the cases below swap out only the one they test.
  const good = {
    tour: scenario(['item_interact id:chest', 'view_goto_next']),
    look: scenario(['item_interact id:lamp']),
  };
  const findings = (record: Json, hintList: unknown, scenarios: Record<string, unknown>): [string[], string[]] => {
    const report = inspectLevelFile(plant(record, hintList, false, scenarios));
    return [report.problems, report.warnings];
  };

  it('accepts scenarios whose steps name what the level has', () => {
    expect(findings(withScenarios(), hints(), good)).toEqual([[], []]);
  });

  // Each row lists what changes against the good scenarios; a value of undefined stands for a file
  // that is not there.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'a step naming an item the level lacks',
      { look: scenario(['item_interact id:no_such_item']) },
      `Bad scenario in scenarios/look.json: step 0 "item_interact id:no_such_item": "id" names the item 'no_such_item', which the level does not have`,
    ],
    [
      'a step naming a location the level lacks',
      { look: scenario(['location_goto_specific locationId:cellar']) },
      `"locationId" names the location 'cellar', which the level does not have`,
    ],
    [
      'a step without the value its command requires',
      { look: scenario(['minigame_init']) },
      `step 0 "minigame_init": "minigame_init" needs the value "miniGameId" (a word "miniGameId:<value>")`,
    ],
    [
      'a step naming a mini-game the level lacks',
      { look: scenario(['minigame_init miniGameId:safe']) },
      `"miniGameId" names the mini-game 'safe', which the level does not have`,
    ],
    [
      'a step that is no command of play',
      { look: scenario(['level_progress_clear']) },
      `step 0 "level_progress_clear": "level_progress_clear" is not a command of play`,
    ],
    [
      'a start snapshot naming a location the level lacks',
      {
        look: scenario(['item_interact id:lamp'], {
          config: { actionAutoPlay: true },
          startFromSnapshot: { currentLocationId: 'cellar' },
        }),
      },
      `Bad scenario in scenarios/look.json: its "startFromSnapshot" cannot be applied: Location 'cellar' not found!`,
    ],
    [
      'a scenario that starts from a snapshot it does not have',
      { look: scenario(['item_interact id:lamp'], { config: { actionAutoPlay: true } }) },
      `Bad scenario in scenarios/look.json: Scenario 'look' starts from its own snapshot but has no "startFromSnapshot"`,
    ],
    ['a file that is no JSON', { look: '{"config":' }, 'Cannot read scenarios/look.json: '],
    ['a missing file', { look: undefined }, 'No scenarios/look.json for the scenario of hint 1'],
  ])('%s, in one line', (_label, change, line) => {
    // Entries set to undefined are dropped here, after the merge. Left in, plant would write a
    // look.json holding the word undefined, and the case would test unreadable JSON instead of an
    // absent file.
    const scenarios = Object.fromEntries(
      Object.entries({ ...good, ...change }).filter(([, value]) => value !== undefined),
    );
    const [problems] = findings(withScenarios(), hints(), scenarios);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(line);
  });

  it('each step the level cannot play is a line of its own', () => {
    // Steps are numbered from 0. The middle one is playable and gives no line, so the findings
    // name steps 0 and 2, which shows that checking continues past a bad step.
    const look = scenario(['item_interact id:ghost', 'view_goto_next', 'item_collect']);
    expect(findings(withScenarios(), hints(), { ...good, look })[0]).toEqual([
      `Bad scenario in scenarios/look.json: step 0 "item_interact id:ghost": "id" names the item 'ghost', which the level does not have`,
      'Bad scenario in scenarios/look.json: step 2 "item_collect": "item_collect" needs the value "id" (a word "id:<value>")',
    ]);
  });

  it('a step that opens a mini-game while one is open, a line for each; once left, another may open', () => {
    const lock = (id: string) => ({ id, type: 'DigitLockMiniGameUI', correctValue: '1' });
    const record = { ...withScenarios(), miniGameList: [lock('safe'), lock('box')] };
    // Steps 1 and 3 open a mini-game while one is open; changing the view at step 2 does not close
    // it. After that each opening follows a way out: minigame_exit before step 5,
    // minigame_current_complete before step 7 and the move to another location before step 9, so
    // none of those three is reported.
    const look = scenario([
      'minigame_init miniGameId:safe',
      'minigame_init miniGameId:safe',
      'view_goto_next',
      'minigame_init miniGameId:box',
      'minigame_exit',
      'minigame_init miniGameId:box',
      'minigame_current_complete',
      'minigame_init miniGameId:safe',
      'location_goto_specific locationId:hall',
      'minigame_init miniGameId:box',
    ]);
    // The second line names step 1, not step 0: an opening that was reported still counts as the
    // latest one, and the next clash is measured against it.
    expect(findings(record, hints(), { ...good, look })[0]).toEqual([
      `Bad scenario in scenarios/look.json: step 1 "minigame_init miniGameId:safe": opens the mini-game 'safe' while the mini-game 'safe' of step 0 is open (the game cannot open it and ends the scenario there)`,
      `Bad scenario in scenarios/look.json: step 3 "minigame_init miniGameId:box": opens the mini-game 'box' while the mini-game 'safe' of step 1 is open (the game cannot open it and ends the scenario there)`,
    ]);
  });

  it('a scenario id the game refuses, and a file nothing names', () => {
    // The id '../look' would lead out of the scenarios folder, so it is refused by its form and no
    // file is reported as absent for it. The unused spare.json lands in the second list, the
    // warnings, and does not stop the level.
    expect(
      findings(withScenarios(), hints('../look'), { tour: good.tour, spare: scenario(['view_goto_next']) }),
    ).toEqual([
      [`Bad scenario '../look' of hint 1: a scenario id is letters, digits, "_" and "-"`],
      ['scenarios/spare.json is played by nothing: no scenario item or hint names it'],
    ]);
  });

  it('hint conditions naming an item the level lacks, and with a key no condition reads', () => {
    // The second condition goes through JSON.parse on purpose. In an object literal "__proto__"
    // would set the prototype, and JSON.stringify in plant would then write an empty record;
    // JSON.parse makes it an ordinary key that reaches the file.
    const conditions = [{ itemId: 'ghost', collected: true }, JSON.parse('{"__proto__": {"itemId": "chest"}}')];
    // Conditions are counted from 0, so "condition 1" is the second of the two.
    expect(findings(withScenarios(), hints('look', conditions), good)[0]).toEqual([
      'Bad hint data in hints.json: Hint 1: condition 1: no condition reads the key "__proto__", so the condition holds as if it were not there',
      'Bad hint data in hints.json: Invalid item id in hints.json: ghost (hint 1): the game then picks no hint in the whole visit',
    ]);
  });
});
