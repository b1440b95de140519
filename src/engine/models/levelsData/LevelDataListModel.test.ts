/*
 * Pins down the lobby's level list: how its file is read, how levels open, what a chapter adds up
 * to, how the countdown runs and what the progress record keeps. Apart from the refused files, the
 * tests work on a list built by one helper, with a clock moved by hand and an array that collects
 * the messages of the list and of its levels in sending order. The record tests restore a snapshot
 * into a list and compare what that list would save next.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { FakeWallClock } from '../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../platform/time/IWallClock';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { recordMessages, testContext } from '../records/__fixtures__/testContext';
import { LEVEL_LIST } from './__fixtures__/levelList';
import { LevelDataListModelMessage } from './ILevelDataListModel';
import { ILevelDataModelName, LevelDataModelMessage } from './ILevelDataModel';
import { LevelDataListModel } from './LevelDataListModel';
import { LevelDataListVo, LevelDataListVoName } from './LevelDataListVo';
import { LevelDataModel } from './LevelDataModel';

/**
 * Both enums go into one array, so the order between a list message and a level message can be
 * checked as well.
 */
const MESSAGES = [...LevelDataListModelMessage.$members, ...LevelDataModelMessage.$members];

function levelList(file: unknown = LEVEL_LIST) {
  const clock = new FakeWallClock(1_700_000_000_000);
  const factory = modelFactory();
  // The list is given nothing but the factory, so the clock, the level class and the level file
  // have to be mapped before it is built.
  factory.mapToValue(IWallClockName, clock);
  factory.mapToType(ILevelDataModelName, LevelDataModel);
  // The trip through JSON text gives this list its own copy, so a test cannot change the shared
  // level file for the next one.
  factory.mapToValue(LevelDataListVoName, new LevelDataListVo(JSON.parse(JSON.stringify(file))));
  const list = factory.instantiateUnmapped(LevelDataListModel);
  const context = testContext();
  context.addModel(list);
  // Recording starts once the list has joined the context, so the array holds nothing from the
  // building of the list.
  const sent = recordMessages(context, MESSAGES);
  // An unknown id throws in getModelById, so a mistyped id fails at once instead of giving
  // undefined.
  const level = (id: string) => list.getModelById(id);
  const locks = () => list.get_items().map((l) => l.get_locked());
  return { clock, list, sent, level, locks };
}

describe('level list file', () => {
  it('reads rows with their defaults', () => {
    const { list, level } = levelList();
    expect(list.get_items().map((l) => l.get_id())).toEqual(['level_0', 'level_1', 'level_2', 'level_3', 'level_4']);
    expect([level('level_0').get_averageCompleteTime(), level('level_1').get_averageCompleteTime()]).toEqual([1500, 0]);
    expect([level('level_0').get_locked(), level('level_1').get_locked()]).toEqual([false, true]);
    expect([level('level_3').get_enabled(), level('level_4').get_enabled()]).toEqual([false, true]);
    // A row with only an id shows the defaults: 5 stars per level here and chapter 0 on the next
    // line.
    expect(new LevelDataListVo({ levels: [{ id: 'a' }] }).get_levelStarsCount()).toBe(5);
    expect(new LevelDataListVo({ levels: [{ id: 'a' }] }).get_levels()[0]?.get_chapter()).toBe(0);
    // With nothing selected and no record restored, the first row is the current level.
    expect(list.get_currentLevel()).toBe(level('level_0'));
    expect(list.get_currentLevelIsFirst()).toBe(true);
  });

  // Row numbers in the errors count from 0, so levels[1] is the second row. An empty list is
  // refused as well as a missing one.
  it.each([
    [{}, "Level list file: key 'levels' is required"],
    [{ levels: {} }, "Level list file: key 'levels' must be a list, got a record"],
    [{ levels: [] }, "Level list file: key 'levels' holds no level"],
    [{ levels: [{ id: 'a' }, { chapter: 1 }] }, "Level list file: levels[1]: key 'id' is required"],
    [{ levels: [{ id: 'a', chapter: '1' }] }, "Level list file: levels[0]: key 'chapter' must be a number, got a text"],
  ])('refuses %j', (file, error) => {
    expect(() => new LevelDataListVo(file)).toThrow(error);
  });
});

describe('progression', () => {
  it('completing level n unlocks n + 1, and the last unlocks nothing', () => {
    const { list, level, locks } = levelList();
    level('level_0').setComplete(true, 3);
    list.unlockAvailableLevels();
    expect(locks()).toEqual([false, false, true, true, true]);
    level('level_4').setComplete(true, 1);
    // level_4 has no level after it, and it stays locked itself: completing a locked level in play
    // does not open it, whereas a completed entry of a restored record does.
    list.unlockAvailableLevels();
    expect(locks()).toEqual([false, false, true, true, true]);
  });

  it('counts every completion and stores the rating as given', () => {
    const { level } = levelList();
    // The second rating replaces the first even though it is lower, so 3 then 1 leaves 1, while
    // the number of completions goes up to 2.
    level('level_1').setComplete(true, 3).setComplete(true, 1);
    expect([level('level_1').get_completeTimes(), level('level_1').get_completeRating()]).toEqual([2, 1]);
  });

  // A row gives the ratings played, the record restored afterwards, and the expected rating, saved
  // rating and completion count. A rating of 0 is saved as null, and a record without a rating
  // brings a played 3 back to 0.
  it.each([
    ['never completed', [], null, [0, null, 0]],
    ['completed once', [3], null, [3, 3, 1]],
    ['completed again with a lower rating: the model keeps the latest', [3, 1], null, [1, 1, 2]],
    ['restored from a record', [], { id: 'level_1', isComplete: true, completeRating: 2, completeTimes: 4 }, [2, 2, 4]],
    ['restored from a record without a rating', [3], { id: 'level_1', isComplete: true }, [0, null, 1]],
  ] as const)('rating of a level %s', (_name, ratings, entry, [rating, stored, times]) => {
    const { list, level } = levelList();
    for (const r of ratings) level('level_1').setComplete(true, r);
    // The record is applied after the completions, so its values have to win over those just
    // played.
    if (entry) list.setSnapshot({ levels: [entry] });
    const record = level('level_1').get_snapshot();
    expect([
      level('level_1').get_completeRating(),
      record.completeRating,
      level('level_1').get_completeTimes(),
    ]).toEqual([rating, stored, times]);
  });

  it('selects, announces only a new selection, and knows the next and first locked levels', () => {
    const { list, sent, level } = levelList();
    // level_0 is already the current level, so selecting it sends nothing.
    list.setCurrentLevel(level('level_0'));
    expect(sent).toEqual([]);
    list.setCurrentLevel(level('level_4'));
    expect(sent).toEqual(['SELECTED_LEVEL_CHANGED']);
    expect([list.get_nextLevel(), list.get_currentLevelIsFirst()]).toEqual([null, false]);
    // level_1 is still locked here; selecting a level does not require it to be open.
    list.setCurrentLevel(level('level_1'));
    expect(list.get_nextLevel()).toBe(level('level_2'));
    expect(list.get_firstLockedLevel()).toBe(level('level_1'));
    list.unlockLevel('level_1', true);
    expect(list.get_firstLockedLevel()).toBe(level('level_2'));
    expect(sent.at(-1)).toBe('LEVEL_LOCKED_CHANGED');
    // Both calls throw on an unknown id, so callers get no null to test for.
    expect(() => list.getModelById('level_9')).toThrow('Level id not found: level_9');
    expect(() => list.unlockLevel('level_9')).toThrow('Level id not found: level_9');
  });

  it('announces a change of stars, with the level as target', () => {
    const { list, level } = levelList();
    const targets: unknown[] = [];
    // The listener sits on the list while the level sends the message: it travels up to the list
    // and still names the level as its target.
    list.addMessageListener(LevelDataModelMessage.LEVEL_STARS_CHANGED, (m) => targets.push(m.get_target()));
    // Only the first call changes the count, so one target is expected. The level differs in this
    // from the hand-over model, which announces an unchanged count too.
    level('level_1').setCollectedStarsCount(2).setCollectedStarsCount(2);
    expect(targets).toEqual([level('level_1')]);
  });
});

describe('chapters', () => {
  it('finds chapter boundaries', () => {
    const { list, level } = levelList();
    const ids = ['level_0', 'level_1', 'level_2', 'level_3', 'level_4'];
    // Chapter 1 runs from level_0 to level_2 and chapter 2 from level_3 to level_4. level_2 is
    // under construction and still counts as the end of its chapter.
    expect(ids.map((id) => list.isFirstLevelOfChapter(level(id)))).toEqual([true, false, false, true, false]);
    expect(ids.map((id) => list.isLastLevelOfChapter(level(id)))).toEqual([false, false, true, false, true]);
  });

  // In the second row chapter 1 collects 3 + 1 = 4 stars and a rating of 2 + 1 = 3. Its obtainable
  // total is 6, not 9, because level_2 is under construction and only two levels count at 3 stars
  // apiece.
  it.each([
    ['nothing played', [], [0, 0, 6], [0, 0, 6]],
    [
      'stars and ratings in both chapters',
      [
        ['level_0', 3, 2],
        ['level_1', 1, 1],
        ['level_4', 2, 3],
      ],
      [4, 3, 6],
      [2, 3, 6],
    ],
    ['a level under construction still counts its stars', [['level_2', 2, 1]], [2, 1, 6], [0, 0, 6]],
  ] as const)('%s: chapter 1 %j, chapter 2 %j (collected, rating, obtainable)', (_name, played, chapter1, chapter2) => {
    const { list, level } = levelList();
    for (const [id, stars, rating] of played) level(id).setCollectedStarsCount(stars).setComplete(true, rating);
    const totals = (chapter: number) => [
      list.getTotalCollectedStarsCount(chapter),
      list.getTotalCompleteRatingStarsCount(chapter),
      list.getTotalStarsCount(chapter),
    ];
    expect([totals(1), totals(2)]).toEqual([chapter1, chapter2]);
  });

  it('gives 5 stars per level without levelStarsCount: a chapter of three, one under construction, has 10', () => {
    const { list } = levelList({ levels: [{ id: 'a' }, { id: 'b' }, { id: 'c', underConstruction: true }] });
    // The rows name no chapter, so all three fall into chapter 0; two of them count, and 2 times 5
    // gives 10.
    expect(list.getTotalStarsCount(0)).toBe(10);
  });
});

describe('auto-unlock countdown', () => {
  it('runs 2, 1, 0 and then unlocks, announces the end and the last second, in that order', () => {
    const { clock, level, sent } = levelList();
    const seconds: number[] = [];
    const lvl = level('level_1');
    lvl.addMessageListener(LevelDataModelMessage.LEVEL_WILL_BE_UNLOCKED_IN_CHANGED, () =>
      seconds.push(lvl.get_willBeUnlockedIn()),
    );
    // Setting the count is silent: the first value a listener sees is 2, one second later.
    lvl.setWillBeUnlockedIn(3);
    clock.advance(3000);
    expect(seconds).toEqual([2, 1, 0]);
    // In the last second the lock opens first, then the timer's end is announced, and the change
    // to 0 comes last. A listener that reacts to 0 therefore finds the level already unlocked.
    expect(sent).toEqual([
      'LEVEL_WILL_BE_UNLOCKED_IN_CHANGED',
      'LEVEL_WILL_BE_UNLOCKED_IN_CHANGED',
      'LEVEL_LOCKED_CHANGED',
      'UNLOCKED_BY_TIMER',
      'LEVEL_WILL_BE_UNLOCKED_IN_CHANGED',
    ]);
    // The pending count of 0 shows that the finished countdown leaves no timer behind on the
    // clock.
    expect([lvl.get_locked(), lvl.get_willBeUnlockedIn(), clock.pendingCount]).toEqual([false, 0, 0]);
  });

  it('unlocks at once on 0, stops on a negative count or an unlock, and still ends on an unlocked level', () => {
    const { clock, level, sent } = levelList();
    // No clock step is needed, and neither a countdown message nor UNLOCKED_BY_TIMER is sent, only
    // the lock change.
    level('level_1').setWillBeUnlockedIn(0);
    expect([level('level_1').get_locked(), sent]).toEqual([false, ['LEVEL_LOCKED_CHANGED']]);

    sent.length = 0;
    level('level_3').setWillBeUnlockedIn(5);
    clock.advance(1000);
    // One tick from 5 to 4 has been announced by now; the negative count ends the countdown
    // without a message and leaves the level locked.
    level('level_3').setWillBeUnlockedIn(-1);
    level('level_4').setWillBeUnlockedIn(5);
    clock.advance(1000);
    // The unlock cancels the countdown after its single tick and is itself silent, as no notify
    // argument is given. With the tick of level_3 this makes the two messages expected below.
    level('level_4').setLocked(false);
    // Ten seconds are longer than either countdown had left, so a timer that was still running
    // would show up.
    clock.advance(10000);
    expect(sent).toEqual(['LEVEL_WILL_BE_UNLOCKED_IN_CHANGED', 'LEVEL_WILL_BE_UNLOCKED_IN_CHANGED']);
    expect([level('level_3').get_locked(), level('level_4').get_willBeUnlockedIn()]).toEqual([true, -1]);

    sent.length = 0;
    // level_0 is open from the start, so no lock change is sent, but the countdown still announces
    // its end.
    level('level_0').setWillBeUnlockedIn(1);
    clock.advance(1000);
    expect(sent).toEqual(['UNLOCKED_BY_TIMER', 'LEVEL_WILL_BE_UNLOCKED_IN_CHANGED']);
  });
});

describe('game progress record', () => {
  it('leaves out levels under construction and survives a round trip through JSON text', () => {
    const { list, level } = levelList();
    level('level_0').setComplete(true, 2).setCollectedStarsCount(1);
    list.unlockAvailableLevels();
    list.setCurrentLevel(level('level_2'));
    const record = list.get_snapshot();
    // Values that were not earned are written as null, while unlocked is written as true or false.
    // level_2 has no entry because it is under construction, yet it can still be the saved
    // selection.
    expect(record).toEqual({
      currentLevelId: 'level_2',
      levels: [
        {
          id: 'level_0',
          isComplete: true,
          completeRating: 2,
          collectedStarsCount: 1,
          completeTimes: 1,
          unlocked: true,
        },
        {
          id: 'level_1',
          isComplete: null,
          completeRating: null,
          collectedStarsCount: null,
          completeTimes: null,
          unlocked: true,
        },
        {
          id: 'level_3',
          isComplete: null,
          completeRating: null,
          collectedStarsCount: null,
          completeTimes: null,
          unlocked: false,
        },
        {
          id: 'level_4',
          isComplete: null,
          completeRating: null,
          collectedStarsCount: null,
          completeTimes: null,
          unlocked: false,
        },
      ],
    });
    const other = levelList();
    // Going through text makes sure that the record holds nothing JSON would drop or change.
    other.list.setSnapshot(JSON.parse(JSON.stringify(record)));
    expect(other.list.get_snapshot()).toEqual(record);
    // Restoring sends one selection message and one closing message; the levels stay silent
    // although level_1 was unlocked on the way.
    expect(other.sent).toEqual(['SELECTED_LEVEL_CHANGED', 'SNAPSHOT_SETTED']);
  });

  it('never locks by a record, and a completed entry unlocks itself and the next level', () => {
    const { list, locks, sent } = levelList();
    list.setSnapshot({
      levels: [
        { id: 'level_0', unlocked: false },
        { id: 'level_3', isComplete: true },
      ],
    });
    // level_0 stays open despite its stored false. level_3 opens itself and level_4, while level_1
    // stays locked because level_0 is not complete in the record.
    expect(locks()).toEqual([false, true, true, false, false]);
    expect(sent).toEqual(['SNAPSHOT_SETTED']);
  });

  it('applies an older, partial record with the defaults', () => {
    const { list, level } = levelList();
    level('level_1').setComplete(true, 3);
    list.setSnapshot({ levels: [{ id: 'level_1', isComplete: true }] });
    // The rating of 3 from play does not survive, since the entry names none and the default 0
    // takes its place.
    expect([level('level_1').get_completeRating(), level('level_1').get_completeTimes()]).toEqual([0, 1]);
    expect(list.get_currentLevel()).toBe(level('level_0'));
  });

  it('keeps the entries of levels it does not list, and of levels under construction, as they came and in their place', () => {
    const { list, level } = levelList();
    const log = Logger.capture();
    // The extra key is unknown to the level model; finding it again after saving shows that the
    // entry is carried over whole and not rebuilt.
    const old = { id: 'level_old', isComplete: true, completeRating: 4, extra: 'kept' };
    const gone = { id: 'level_gone', completeTimes: 2 };
    const building = { id: 'level_2', isComplete: true, completeRating: 3, completeTimes: 1 };
    list.setSnapshot({
      currentLevelId: 'level_gone',
      levels: [old, { id: 'level_1', isComplete: true }, building, gone, { id: 'level_4', unlocked: true }],
    });
    const warnings = log.entries.filter((e) => e.level === 'warning').map((e) => e.text);
    log.stop();
    // Two warnings concern entries and the third the selection. level_2 causes none, because the
    // list does know it although it is under construction.
    expect(warnings).toEqual([
      'Level id not found: level_old; its stored progress is kept as it is and saved again with the list',
      'Level id not found: level_gone; its stored progress is kept as it is and saved again with the list',
      'Level id not found: level_gone; the selected level stays as it was',
    ]);
    expect([level('level_1').get_isComplete(), level('level_2').get_locked(), list.get_currentLevel()]).toEqual([
      true,
      false,
      level('level_0'),
    ]);
    const ids = (record: unknown) => (record as { levels: { id: string }[] }).levels.map((entry) => entry.id);
    const saved = list.get_snapshot() as { levels: unknown[] };
    // Kept entries stay behind the entry they followed: level_gone comes after level_2 as in the
    // record. level_0 and level_3, which the record lacked, take their place from the list order.
    expect(ids(saved)).toEqual(['level_old', 'level_0', 'level_1', 'level_2', 'level_gone', 'level_3', 'level_4']);
    expect([saved.levels[0], saved.levels[3], saved.levels[4]]).toEqual([old, building, gone]);
    // Read again by a build that lists those levels, and by this one: nothing is lost either way.
    const again = levelList();
    again.list.setSnapshot(JSON.parse(JSON.stringify(saved)));
    expect(again.list.get_snapshot()).toEqual(saved);
    // A later record stands for the list as a whole: what it lacks is not kept from the earlier one.
    list.setSnapshot({ levels: [{ id: 'level_1', isComplete: true }] });
    // level_2 is missing as well, because a level under construction is saved only as an entry
    // kept from the last record.
    expect(ids(list.get_snapshot())).toEqual(['level_0', 'level_1', 'level_3', 'level_4']);
  });

  // In the third case the first entry is valid and the second is not. The whole record has to be
  // checked before anything is applied, or level_0 would end up completed by a refused record.
  it.each([
    [{ levels: { id: 'level_1' } }, "Game progress record: key 'levels' must be a list, got a record"],
    [{ currentLevelId: 3 }, "Game progress record: key 'currentLevelId' must be a text, got a number"],
    [
      {
        levels: [
          { id: 'level_0', isComplete: true },
          { id: 'level_1', completeRating: '3' },
        ],
      },
      "Game progress record: levels[1]: key 'completeRating' must be a number, got a text",
    ],
    [{ levels: [{ isComplete: true }] }, "Game progress record: levels[0]: key 'id' is required"],
    [{ levels: [[]] }, 'Game progress record: levels[0] must be a record, got a list'],
  ])('refuses %j and changes nothing', (record, error) => {
    const { list, sent } = levelList();
    // This snapshot is the yardstick: after the error the list must save the same record and must
    // have sent no message.
    const before = list.get_snapshot();
    expect(() => list.setSnapshot(record as never)).toThrow(error);
    expect([list.get_snapshot(), sent]).toEqual([before, []]);
  });
});
