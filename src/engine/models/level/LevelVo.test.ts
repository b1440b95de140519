/*
 * Pins how a level record is parsed, which records are refused and which draw warnings but still
 * load. The cases take a fixture, break it in place and parse it; the refusals are then read from
 * the error that parsing or the later checks throw, while the warnings come back as a list from a
 * level that parsed. Parsing reverses some lists inside the raw record, so a test has to mind
 * whether it reads or reuses a record before or after that. The two registry imports are there for
 * their side effects: records name their classes by text, and the lookup needs them registered.
 */
import { describe, expect, it } from 'vitest';
import '../../registry/levelModels';
import '../../../game/registry/levelObjects';
import { Logger } from '../../../framework/core/log/Logger';
import { TimerItemVo } from '../../../game/models/levelObjects/item/TimerItemVo';
import { LevelDataError } from '../common/LevelDataError';
import { MAX_NESTING_DEPTH } from '../common/NestingDepth';
import { buildLevel, fixtureRecord } from './__fixtures__/loadFixture';
import { checkLevelData, levelDataWarnings } from './LevelDataCheck';
import { LevelVo } from './LevelVo';

// biome-ignore lint/suspicious/noExplicitAny: test records are edited freely
type Json = Record<string, any>;

/**
 * The version picks the rule format: in "1.0" an action is one record, in "2.0" it is a list of
 * units, so an edit written for one does not fit the other.
 */
function rooms(version = '1.0'): Json {
  return fixtureRecord(`rooms-${version}.json`) as Json;
}

/** The problems of a level refused while parsing or by the checks of its references. */
function problemsOf(record: unknown) {
  try {
    // Parsing stands inside the `try` together with the check, since either of them may be the one
    // that refuses.
    checkLevelData(new LevelVo(record));
  } catch (error) {
    // Tested before the cast, so that a stray TypeError fails here with its own name instead of
    // handing back undefined as the problems.
    expect(error).toBeInstanceOf(LevelDataError);
    return (error as LevelDataError).problems;
  }
  // Reached when the level was accepted. It stands outside the `try`, or the `catch` above would
  // take it for a refusal of the wrong class.
  throw new Error('expected the level to be refused');
}

describe('LevelVo parsing', () => {
  it('reverses itemList and the placement lists in the raw record, which it keeps', () => {
    const record = rooms();
    // Copied before parsing, because the parser turns `record.itemList` round in place; read
    // afterwards, the ids would already be in the new order.
    const fileItems = record.itemList.map((i: Json) => i.id);
    const vo = new LevelVo(record);
    // `toBe` asks for the very same object: an equal copy would not do.
    expect(vo.get_json()).toBe(record);
    expect(vo.get_itemList().map((i) => i.get_id())).toEqual([...fileItems].reverse());
    expect(record.itemList.map((i: Json) => i.id)).toEqual([...fileItems].reverse());
    const hall0 = vo.get_locationList()[0]?.get_viewList()[0];
    // The reversal makes this 1, 2, so the file itself lists depth 2 before depth 1.
    expect(hall0?.get_itemViewDataList().map((p) => p.get_depth())).toEqual([1, 2]);
    expect(record.locationList[0].viewList[0].itemViewDataList.map((p: Json) => p.depth)).toEqual([1, 2]);
  });

  it('keeps the file order of locations, views and the other lists', () => {
    // The counterpart of the reversal: these lists must come out as they were written, since
    // `defaultViewIndex` picks a view by its position.
    const vo = new LevelVo(rooms());
    expect(vo.get_locationList().map((l) => l.get_id())).toEqual(['hall', 'attic']);
    expect(
      vo
        .get_locationList()[0]
        ?.get_viewList()
        .map((v) => v.get_id()),
    ).toEqual(['hall_0', 'hall_1', 'hall_2']);
  });

  it('reads a file without "apiVersion" as "1.0" and one without "itemList" as having no items', () => {
    const record = rooms();
    // Three keys are taken away at once, and each must fall back on its own: the version to "1.0",
    // the items and the history to empty lists.
    delete record.apiVersion;
    delete record.itemList;
    delete record.movementHistory;
    const vo = new LevelVo(record);
    expect(vo.get_apiVersion()).toBe('1.0');
    expect(vo.get_itemList()).toEqual([]);
    expect(vo.get_movementHistory().get_locationIdList()).toEqual([]);
  });

  it('reads location and view defaults', () => {
    const vo = new LevelVo(rooms());
    // The attic differs from the hall in `rotate` and `saveToHistory`, so a getter that gave back
    // a fixed default would fail on one of the two.
    const [hall, attic] = vo.get_locationList();
    expect([hall?.get_rotate(), hall?.get_saveToHistory(), hall?.get_canOpenFromSameLocation()]).toEqual([
      false,
      true,
      false,
    ]);
    expect([attic?.get_rotate(), attic?.get_saveToHistory(), attic?.get_defaultViewIndex()]).toEqual([true, false, 1]);
    expect(hall?.get_viewList()[2]?.get_currentBgIndex()).toBe(0);
  });

  it('parses an entry by the record class it names, registered for level records', () => {
    const vo = new LevelVo(fixtureRecord('countdown-1.0.json'));
    const clock = vo.get_itemList()[0];
    // The cast on the next line checks nothing at run time; this line is what proves the entry was
    // parsed by the timer's record class.
    expect(clock).toBeInstanceOf(TimerItemVo);
    expect((clock as TimerItemVo).get_timeSeconds()).toBe(2);
  });
});

describe('LevelVo refuses bad level data, naming level, object and key', () => {
  // A row holds the case's name, the edit, and then the expected object id, key and a piece of the
  // text. An undefined object id means the fault lies with the level itself or with an object that
  // has no id.
  it.each<[string, (r: Json) => void, string | undefined, string, string]>([
    ['a missing currentLocationId', (r) => delete r.currentLocationId, undefined, 'currentLocationId', 'is missing'],
    [
      'an unknown currentLocationId',
      (r) => (r.currentLocationId = 'cellar'),
      undefined,
      'currentLocationId',
      "'cellar'",
    ],
    ['an object placed on no view', (r) => (r.itemList[1].placedOnView = 'hall_9'), 'lamp', 'placedOnView', "'hall_9'"],
    [
      'a condition naming an unknown item',
      (r) => (r.itemList[1].extraConditionList[0].itemId = 'ghost'),
      'lamp',
      'extraConditionList[0].itemId',
      "'ghost'",
    ],
    [
      'a condition naming an unknown mini-game',
      (r) => (r.itemList[1].extraConditionList = [{ type: 'play', miniGameId: 'nope', completed: true }]),
      'lamp',
      'extraConditionList[0].miniGameId',
      "'nope'",
    ],
    [
      'an unknown model class',
      (r) => (r.itemList[0].qualifiedModelClass = 'ee.orlend.halvern.models.IBombModel'),
      'chest',
      'qualifiedModelClass',
      "'ee.orlend.halvern.models.IBombModel'",
    ],
    [
      'a class registered for another purpose',
      (r) => (r.itemList[0].qualifiedModelClass = 'com.marrowick.tessel.models.level.LevelModel'),
      'chest',
      'qualifiedModelClass',
      'not registered as a levelModelClass',
    ],
    [
      'an unknown record class',
      (r) => (r.itemList[0].qualifiedVoClass = 'com.marrowick.tessel.models.level.LevelVo'),
      'chest',
      'qualifiedVoClass',
      'not registered as a levelVoClass',
    ],
    ['an unknown rule format', (r) => (r.apiVersion = '3.0'), undefined, 'apiVersion', '"1.0" or "2.0"'],
    ['a list key that is not a list', (r) => (r.soundItemList = {}), undefined, 'soundItemList', 'must be a list'],
    [
      'a placement without transform',
      (r) => delete r.locationList[1].viewList[0].itemViewDataList[0].transform,
      'chest',
      'transform',
      'required',
    ],
    ['a location without views', (r) => (r.locationList[1].viewList = []), 'attic', 'viewList', 'no views'],
    [
      'a start view that is no whole number',
      (r) => (r.locationList[1].defaultViewIndex = 0.5),
      'attic',
      'defaultViewIndex',
      'is 0.5, but the location has',
    ],
    // Objects without id are named by their place in the file (items too, whose list is reversed).
    [
      'an object without id placed on no view',
      (r) => {
        // Without an id the key has to give the place in the file. Of the three items, entry 0
        // ends up at index 2 once the list is reversed, yet the key must still say `itemList[0]`.
        delete r.itemList[0].id;
        r.itemList[0].placedOnView = 'hall_9';
      },
      undefined,
      'itemList[0].placedOnView',
      "'hall_9'",
    ],
    [
      'a location without id and without views',
      (r) => {
        delete r.locationList[1].id;
        r.locationList[1].viewList = [];
        // The level starts in a location that still has its id, so the start cannot be the first
        // thing reported; the missing views are.
        r.currentLocationId = 'hall';
      },
      undefined,
      'locationList[1].viewList',
      'no views',
    ],
    [
      'a value of the wrong form in an object without id',
      (r) => {
        delete r.itemList[0].id;
        // This text is refused by the parser, as the wording 'must be a number' shows; the range
        // check of state counts words its problem differently.
        r.itemList[0].stateCount = 'two';
      },
      undefined,
      'itemList[0].stateCount',
      'must be a number',
    ],
  ])('%s', (_label, breakIt, objectId, key, text) => {
    const record = rooms();
    breakIt(record);
    // The first problem alone is compared, as one edit may well lead to further ones.
    const problem = problemsOf(record)[0];
    expect(problem?.levelId).toBe('level_rooms');
    expect(problem?.objectId).toBe(objectId);
    expect(problem?.key).toBe(key);
    // Matching a part of the text leaves the rest of the sentence free to be reworded.
    expect(problem?.text).toContain(text);
  });

  // A unit must hold exactly one action. The second case shows that `withItemId` does not count as
  // one: it says which item the unit is bound to, so a unit with nothing else is empty.
  it.each<[string, (r: Json) => void, string]>([
    [
      'a unit with two keys',
      (r) => (r.locationList[0].viewList[1].onViewEnter = [{ enableItems: ['lamp'], toLocation: 'attic' }]),
      'onViewEnter.[0]',
    ],
    [
      'a unit with no key',
      (r) => (r.locationList[0].viewList[1].onViewEnter = [{ withItemId: 'lamp' }]),
      'onViewEnter.[0]',
    ],
    [
      'a flag unit that is not a flag',
      (r) => (r.itemList[0].onTouch = [{ toPrevLocation: 1 }]),
      'onTouch.[0].toPrevLocation',
    ],
  ])('in format "2.0": %s', (_label, breakIt, key) => {
    const record = rooms('2.0');
    breakIt(record);
    const problem = problemsOf(record)[0];
    expect(problem?.levelId).toBe('level_rooms');
    expect(problem?.key).toBe(key);
  });

  it('refuses an item whose model class reads a record class the item does not have', () => {
    const record = fixtureRecord('countdown-1.0.json') as Json;
    // The item keeps its timer model class but loses the record class that model reads. Nothing is
    // malformed on its own; the pair does not fit, and the problem names the class to put in.
    delete record.itemList[0].qualifiedVoClass;
    expect(problemsOf(record)).toEqual([
      {
        levelId: 'level_clock',
        objectId: 'clock',
        key: 'qualifiedVoClass',
        text: "must name 'ee.orlend.halvern.models.levelObjects.item.TimerItemVo', the record class that 'ee.orlend.halvern.models.levelObjects.item.ITimerItemModel' reads",
      },
    ]);
  });

  it('reports every broken reference at once, in one message', () => {
    const record = rooms();
    // Two unrelated faults, one in the level and one in an item. Both must come back, the level's
    // own first, so the check may not stop at the one it meets first.
    record.currentLocationId = 'cellar';
    record.itemList[0].placedOnView = 'nowhere';
    const problems = problemsOf(record);
    expect(problems.map((p) => p.key)).toEqual(['currentLocationId', 'placedOnView']);
    // A fresh record with a single fault, so that the message spelled out below holds one problem
    // and can be compared as a whole sentence.
    const again = rooms();
    again.currentLocationId = 'cellar';
    expect(() => checkLevelData(new LevelVo(again))).toThrow(
      `Bad level data in level 'level_rooms', key "currentLocationId": names the location 'cellar', which the level does not have`,
    );
  });

  it('is checked by the level model before it builds anything, so no model of a broken level exists', () => {
    const record = rooms();
    record.itemList[0].placedOnView = 'nowhere';
    // Both calls use one record, which the first has already reversed. The second still gives the
    // same key, because the item has an id and is not named by its place.
    expect(() => buildLevel(record)).toThrow(LevelDataError);
    expect(() => buildLevel(record)).toThrow(/key "placedOnView": names the view 'nowhere'/);
  });
});

/** A value nested `depth` lists deep (records when `records`), built without recursion. */
function nested(depth: number, records = false): unknown {
  // Wraps from the inside out, so `nested(2)` gives [['bottom']]. A depth of 0 returns the bare
  // text.
  let value: unknown = 'bottom';
  for (let i = 0; i < depth; i++) value = records ? { deeper: value } : [value];
  return value;
}

describe('LevelVo refuses a record nested deeper than a level may be', () => {
  // The expected keys stop after six steps however deep the value goes: `customData`, `grid` and
  // four `[0]`, or `itemList`, `[0]`, `extra` and three `[0]`. A path written out in full would
  // run to thousands of steps.
  it.each<[string, (r: Json) => void, string | undefined, string]>([
    // Deeper than the call stack of the page (a few thousand) and of a test thread can write out.
    ['100,000 lists under a key nothing reads', (r) => (r.notes = nested(100_000)), undefined, 'notes[0][0][0][0][0]'],
    [
      '5000 records under a key nothing reads',
      (r) => (r.notes = nested(5000, true)),
      undefined,
      'notes.deeper.deeper.deeper.deeper.deeper',
    ],
    [
      "lists in an item's own data",
      (r) => (r.itemList[1].customData = { grid: nested(5000) }),
      'lamp',
      'customData.grid[0][0][0][0]',
    ],
    [
      'lists in an action, where a list of ids belongs',
      (r) => (r.itemList[0].onTouch = { enableItems: nested(70) }),
      'chest',
      'onTouch.enableItems[0][0][0][0]',
    ],
    [
      'lists in an entry without id, named by its place in the file',
      (r) => {
        delete r.itemList[0].id;
        r.itemList[0].extra = nested(5000);
      },
      undefined,
      'itemList[0].extra[0][0][0]',
    ],
  ])('%s, naming level and key, whatever the log level', (_label, breakIt, objectId, key) => {
    const record = rooms();
    breakIt(record);
    // A development build traces while it loads: the verdict must not depend on it.
    const log = Logger.capture();
    try {
      // The whole list is compared: one problem per record, about the nesting. In the
      // `enableItems` row this also shows that depth is judged before the kind of value, or the
      // text would speak of ids.
      expect(problemsOf(record)).toEqual([
        { levelId: 'level_rooms', objectId, key, text: `nests lists and records more than ${MAX_NESTING_DEPTH} deep` },
      ]);
      // The same record must also be refused on the way through the level model, not just when it
      // is parsed and checked directly.
      expect(() => buildLevel(record)).toThrow(LevelDataError);
    } finally {
      // Runs even when an expectation throws, so that the capture does not stay on for the tests
      // that follow.
      log.stop();
    }
  });

  it(`takes values nested ${MAX_NESTING_DEPTH} deep, and builds the level with tracing on`, () => {
    const record = rooms();
    // The root is depth 0, the item list 1, the item 2, customData 3: the deepest list reaches the limit.
    record.itemList[1].customData = nested(MAX_NESTING_DEPTH - 3);
    const log = Logger.capture();
    try {
      // Going through `buildLevel` shows that everything after the check copes with this depth
      // too; the three items are those of the fixture.
      expect(buildLevel(record).level.get_itemList()).toHaveLength(3);
    } finally {
      log.stop();
    }
  });
});

describe('LevelVo refuses values of the wrong kind instead of coercing them', () => {
  // JavaScript would let many of these values through: '1' turns into a number in arithmetic, and
  // 'yes' or 1 counts as true in a condition. The place named also matters. A view with an
  // unusable id is reported under its location, 'hall', while an item with one has no owner to
  // name and is given by its place in the file.
  it.each<[string, (r: Json) => void, string | undefined, string, string]>([
    [
      'a target state given as text',
      (r) => (r.itemList[0].onUnlock = { changeItemsState: [{ itemId: 'lamp', state: '1' }] }),
      'chest',
      'onUnlock.changeItemsState[0].state',
      'must be a whole number, got the text "1"',
    ],
    [
      'a target state given as a list',
      (r) => (r.itemList[0].onUnlock = { changeItemsState: [{ itemId: 'lamp', state: [1] }] }),
      'chest',
      'onUnlock.changeItemsState[0].state',
      'must be a whole number, got a list',
    ],
    [
      'an item id that is a record',
      (r) => (r.itemList[0].onUnlock = { changeItemsState: [{ itemId: { id: 'lamp' }, state: 1 }] }),
      'chest',
      'onUnlock.changeItemsState[0].itemId',
      'must be an id, got an object',
    ],
    [
      'an object id that is a record',
      (r) => (r.itemList[2].id = { name: 'x' }),
      undefined,
      'itemList[2].id',
      'must be an id, got an object',
    ],
    [
      'a view id that is a list',
      (r) => (r.locationList[0].viewList[0].id = ['hall_0']),
      'hall',
      'viewList[0].id',
      'must be an id, got a list',
    ],
    [
      "a view's location that is a flag",
      (r) => (r.locationList[0].viewList[0].locationId = true),
      'hall_0',
      'locationId',
      'must be an id, got boolean true',
    ],
    ['a level id that is a record', (r) => (r.id = {}), undefined, 'id', 'must be an id, got an object'],
    [
      'a flag given as text',
      (r) => (r.itemList[0].locked = 'yes'),
      'chest',
      'locked',
      'must be true or false, got the text "yes"',
    ],
    [
      'a flag of an action given as a number',
      (r) => (r.itemList[0].onTouch = { completeLevel: 1 }),
      'chest',
      'onTouch.completeLevel',
      'must be true or false',
    ],
    [
      'a condition flag given as text',
      (r) => (r.itemList[1].extraConditionList[0].enabled = 'true'),
      'lamp',
      'extraConditionList[0].enabled',
      'must be true or false',
    ],
    [
      'a background index given as text',
      (r) => (r.locationList[0].viewList[0].onViewEnter = { changeBg: { viewId: 'hall_0', bgIndex: '1' } }),
      'hall_0',
      'onViewEnter.changeBg.bgIndex',
      'must be a whole number',
    ],
    [
      'coins given as text',
      (r) => (r.itemList[0].onTouch = { setUserCoins: '5' }),
      'chest',
      'onTouch.setUserCoins',
      'must be a whole number',
    ],
    [
      'a background picture that is a number',
      (r) => (r.locationList[0].viewList[0].bgAssetNameList = [5]),
      'hall_0',
      'bgAssetNameList',
      'entry 0 must be a text',
    ],
    [
      'a movement history that is text',
      (r) => (r.movementHistory = 'hall'),
      undefined,
      'movementHistory',
      'must be a JSON object',
    ],
    [
      'a sound id list holding a record',
      (r) => (r.itemList[0].unlockSoundId = [{}]),
      'chest',
      'unlockSoundId',
      'must be a sound id, got an object',
    ],
  ])('%s', (_label, breakIt, objectId, key, text) => {
    const record = rooms();
    breakIt(record);
    const problem = problemsOf(record)[0];
    // `levelId` is not compared here, since one of the rows breaks the level's own id.
    expect(problem).toMatchObject({ objectId, key, text: expect.stringContaining(text) });
  });

  it('still reads a state change without a state as "next state", and a number id as its text', () => {
    const record = rooms();
    // The two forms that are still accepted. A change without a state reads as -1, the value that
    // asks for the next state, and the number 7 becomes '7', the form in which ids are compared.
    record.itemList[0].onUnlock = { changeItemsState: [{ itemId: 'lamp' }, { itemId: 7, state: 0 }] };
    // Found by id, because parsing has reversed the list and the chest is no longer at index 0.
    const chest = new LevelVo(record).get_itemList().find((i) => i.get_id() === 'chest');
    const changes = chest?.get_onUnlock()?.get_changeItemsState() ?? [];
    expect(changes.map((c) => [c.get_itemId(), c.get_state()])).toEqual([
      ['lamp', -1],
      ['7', 0],
    ]);
  });

  it('quotes a long value cut short, saying how long it was', () => {
    const record = rooms();
    // Five million characters: a message that quoted the value in full would be as long, so the
    // length of the quote is what is under test.
    record.itemList[0].locked = 'y'.repeat(5_000_000);
    const message = (() => {
      try {
        new LevelVo(record);
      } catch (error) {
        return (error as Error).message;
      }
      // Nothing was thrown: the empty text then fails the comparison below with a readable
      // difference.
      return '';
    })();
    // Compared whole, which fixes the cut at 60 characters, the ellipsis and the count of the full
    // length.
    expect(message).toBe(
      `Bad level data in level 'level_rooms', object 'chest', key "locked": must be true or false, got the text "${'y'.repeat(60)}…" (5000000 characters)`,
    );
  });
});

describe('levelDataWarnings', () => {
  it('finds placements of nothing and ids used twice, without refusing the level', () => {
    const record = rooms();
    // The placement has a complete transform, so the unknown id is the one thing to report about
    // it.
    record.locationList[0].viewList[0].itemViewDataList.push({
      id: 'ghost',
      transform: { x: 0, y: 0, width: 1, height: 1 },
    });
    // A label takes the id of an item. The two are of different kinds, but ids are shared by all
    // level objects, so this counts as used twice.
    record.labelItemList = [{ id: 'lamp', placedOnView: 'hall_0' }];
    // The view has one picture, so 0 is its single valid index and 1 is just past the end.
    record.locationList[0].viewList[1].currentBgIndex = 1;
    // A deep copy, not the same object pushed again: parsing reverses placement lists in the raw
    // record, and a shared one would be turned round twice.
    record.locationList.push(JSON.parse(JSON.stringify(record.locationList[1])));
    // With `y` given and `x` left out, the placement is half complete; the drawer itself is an
    // item of the level and draws no warning about its id.
    record.locationList[0].viewList[1].itemViewDataList = [{ id: 'drawer', transform: { y: 3 } }];
    const warnings = levelDataWarnings(new LevelVo(record));
    // The order is part of the test: findings about views come first, then ids shared by level
    // objects, then ids shared by locations.
    expect(warnings.map((w) => [w.objectId, w.key, w.text])).toEqual([
      ['hall_0', 'itemViewDataList', "places 'ghost', which is no item of the level"],
      ['hall_1', 'currentBgIndex', 'is 1, but the view has 1 background pictures'],
      ['hall_1', 'itemViewDataList.transform', `places 'drawer' without both "x" and "y": it is drawn nowhere`],
      ['lamp', 'id', 'is used by more than one level object'],
      ['attic', 'id', 'is used by more than one location'],
    ]);
    // The unedited fixture gives no warnings, so the five above come from the edits alone.
    expect(levelDataWarnings(new LevelVo(rooms()))).toEqual([]);
  });

  // Each row starts with the rule format its edit is written for. In the "2.0" rows the key has an
  // extra step for the unit, as in 'onTouch.[0].withItemId'.
  it.each<[string, string, (r: Json) => void, string | undefined, string, string]>([
    [
      '1.0',
      'an action naming no item',
      (r) => (r.itemList[0].onTouch = { enableItems: ['ghost'] }),
      'chest',
      'onTouch.enableItems',
      "item 'ghost'",
    ],
    [
      '1.0',
      'a move to no location',
      (r) => (r.itemList[0].onTouch = { toLocation: 'cellar' }),
      'chest',
      'onTouch.toLocation',
      "location 'cellar'",
    ],
    [
      '1.0',
      'a state change of no item',
      (r) => (r.itemList[0].onUnlock = { changeItemsState: [{ itemId: 'x', state: 1 }] }),
      'chest',
      'onUnlock.changeItemsState',
      "item 'x'",
    ],
    [
      '1.0',
      'a background change of no view',
      (r) => (r.locationList[0].viewList[0].onViewEnter = { changeBg: { viewId: 'v9' } }),
      'hall_0',
      'onViewEnter.changeBg',
      "view 'v9'",
    ],
    [
      '1.0',
      'a sound that does not exist',
      (r) => (r.itemList[0].onCollect = { playSoundItems: ['boom'] }),
      'chest',
      'onCollect.playSoundItems',
      "sound item 'boom'",
    ],
    [
      '2.0',
      'a unit naming no mini-game',
      (r) => (r.itemList[0].onTouch = [{ launchMiniGame: 'safe' }]),
      'chest',
      'onTouch.[0].launchMiniGame',
      "mini-game 'safe'",
    ],
    [
      '2.0',
      'a unit bound to no item',
      (r) => (r.itemList[0].onTouch = [{ withItemId: 'key', unlockItems: ['chest'] }]),
      'chest',
      'onTouch.[0].withItemId',
      "item 'key'",
    ],
    [
      '1.0',
      'an unlock of no item',
      (r) => (r.itemList[0].unlocksItems = ['nothing']),
      'chest',
      'unlocksItems',
      "item 'nothing'",
    ],
    [
      '1.0',
      'a back step to no location',
      (r) => (r.movementHistory = { locationIdList: ['cellar'] }),
      undefined,
      'movementHistory.locationIdList',
      "location 'cellar'",
    ],
    [
      '1.0',
      'a condition of no known kind',
      (r) => (r.itemList[0].extraConditionList = [{ type: 'enabled' }]),
      'chest',
      'extraConditionList[0].type',
      '"enabled" is no kind of operation',
    ],
  ])('in format %s warns of %s', (version, _label, breakIt, objectId, key, text) => {
    const record = rooms(version);
    breakIt(record);
    const warnings = levelDataWarnings(new LevelVo(record));
    // Exactly one, so the other ids in an edit must be real: the unit bound to the unknown 'key'
    // unlocks 'chest', which exists and stays unreported.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatchObject({ levelId: 'level_rooms', objectId, key, text: expect.stringContaining(text) });
  });

  it('checks the ids of mini-game guards and lists against the level', () => {
    const record = fixtureRecord('minigames-2.0.json') as Json;
    // Looked up by id, so the test does not depend on where the fixture lists this mini-game.
    const safe = record.miniGameList.find((m: Json) => m.id === 'safe');
    // The guards are written as a list of records here, yet the key expected below has no index:
    // the lists are read from the guards as one whole.
    safe.completeGuards = [{ enabledAnimItems: ['tv'] }];
    safe.unlockWith = ['crowbar'];
    // Guards are checked before `unlockWith`, which gives the order below. The full list is
    // compared, so the rest of the fixture must draw no warning.
    const keys = levelDataWarnings(new LevelVo(record)).map((w) => [w.objectId, w.key]);
    expect(keys).toEqual([
      ['safe', 'completeGuards.enabledAnimItems'],
      ['safe', 'unlockWith'],
    ]);
  });
});
