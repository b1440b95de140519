import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { inspectLevelFile } from './lib/levelInspection';

const fixtures = new URL('../src/engine/models/level/__fixtures__/', import.meta.url);

// biome-ignore lint/suspicious/noExplicitAny: planted records are edited freely
type Json = Record<string, any>;

function inspect(file: string) {
  const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/level-inspect.ts', file], { encoding: 'utf8' });
  return { code: run.status, out: run.stdout };
}

const rooms = (): Json => JSON.parse(readFileSync(new URL('rooms-1.0.json', fixtures), 'utf8'));
const HINTS = { hintList: [{ id: 1, price: 1, action: { showText: 'Open the chest' }, conditionList: [] }] };

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) rmSync(folder, { recursive: true });
});

/** A level folder holding the record as config.json and the hints (a record, a text, or null: none) as hints.json. */
function plant(record: unknown, hints: unknown = HINTS, byteOrderMark = false): string {
  const folder = mkdtempSync(join(tmpdir(), 'level-inspect-'));
  folders.push(folder);
  const text = (value: unknown) =>
    (byteOrderMark ? '\uFEFF' : '') + (typeof value === 'string' ? value : JSON.stringify(value));
  writeFileSync(join(folder, 'config.json'), text(record));
  if (hints !== null) writeFileSync(join(folder, 'hints.json'), text(hints));
  return join(folder, 'config.json');
}

// Each case starts Node with the TypeScript loader and the whole engine: give it room on a busy CI machine.
describe('level-inspect', { timeout: 30_000 }, () => {
  it('prints the counts of a level and no problems', () => {
    const { code, out } = inspect(new URL('minigames-1.0.json', fixtures).pathname);
    expect(code).toBe(0);
    expect(out).toContain('Locations: 1\nViews: 1\nItems: 2 (ItemModel 2)');
    expect(out).toContain('Mini-games: 3');
    expect(out).toContain(
      'Problems: 0\nWarnings: 1\n  - Warning: Neither correctValue nor correctValueIsRandom are set: wires',
    );
  });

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
    const { code, out } = inspect(plant(rooms(), HINTS, true));
    expect(out).toContain('Hints: 1\nProblems: 0\nWarnings: 0');
    expect(code).toBe(0);
  });

  it('quotes a long value cut short in its one line', () => {
    const record = rooms();
    record.itemList[0].placedOnView = 'v'.repeat(5_000_000);
    const { code, out } = inspect(plant(record));
    expect(code).toBe(1);
    const line = out.split('\n').find((l) => l.includes('placedOnView')) ?? '';
    expect(line).toBe(
      `  - Bad level data in level 'level_rooms', object 'chest', key "placedOnView": names the view '${'v'.repeat(60)}…' (5000000 characters), which the level does not have`,
    );
  });
});

describe('the level checker reports', () => {
  const placement = (r: Json, id: string) =>
    r.locationList
      .flatMap((l: Json) => l.viewList)
      .flatMap((v: Json) => v.itemViewDataList ?? [])
      .find((p: Json) => p.id === id);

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
    expect(report.problems).toHaveLength(1);
    expect(report.problems[0]).toContain(line);
    expect(report.counts).toBeNull();
  });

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
    expect(report.hints).toBeNull();
    expect(report.counts?.level).toBe('level_rooms');
  });

  it('accepts cycles: an item that unlocks itself, and two items that unlock each other', () => {
    const record = rooms();
    record.itemList[0].unlocksItems = ['chest'];
    record.itemList[1].unlocksItem = 'drawer';
    record.itemList[2].unlocksItems = ['lamp'];
    const report = inspectLevelFile(plant(record));
    expect([report.problems, report.warnings, report.hints]).toEqual([[], [], 1]);
  });
});
