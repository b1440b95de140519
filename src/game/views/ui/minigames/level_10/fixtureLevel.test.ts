// @vitest-environment happy-dom
// The browser tests' level-10 fixture level: its records name the level-10 mini-games as the shipped
// level gives them, the shipped art of each is packed again under the fixture's own level id, its texts
// carry the phone's prompts, and every game opens from its fixture record as the host opens it and is
// played by touches to its completion or, for the screens that never complete, to their item messages
// and stored progress.
import { describe, expect, it } from 'vitest';
import {
  expectCompletes,
  expectMiniGameRegistered,
  expectTextsInEveryLocale,
  type FixtureLevel,
  type FixtureMiniGame,
  launchedMiniGames,
  miniGameRecord,
} from '../__fixtures__/fixtureLevel';
import {
  fixtureCopy,
  miniGameDescription,
  readFixtureLevel,
  readMiniGameDescription,
} from '../__fixtures__/levelFiles';
import { slideReel, turnWheelsTo } from '../__fixtures__/lockTouches';
import { type MiniGameHarness, openMiniGame } from '../__fixtures__/miniGameHarness';

/**
 * Checks the fixture level's records against expected values, then plays its games from those same
 * records. The parsed config serves the record checks and supplies the answers that the solvers
 * turn into touches, so changed wheel or reel answers need no change in the solvers; the phone's
 * digits are written out in its solver. Each opened game gets a fresh reading of the level
 * together with the shipped library. Solved games must complete, while the cable board, the
 * messages and the switchboard are judged by their stored state or their item messages.
 */
const LEVEL = 'e2e_level10';

interface MiniGameRecord extends FixtureMiniGame {
  readonly isFullScreen?: boolean;
  readonly showAdsOnComplete?: boolean;
  readonly onComplete?: Record<string, unknown>[];
}

/**
 * Reads the level again on each call, so a game that changes its level object can't affect config
 * or a game opened later.
 */
const read = () => readFixtureLevel<FixtureLevel<MiniGameRecord>>(LEVEL);
const config = read();
const record = (id: string): MiniGameRecord => miniGameRecord(config, id);
/**
 * A record without a correct value gives one empty entry, not an empty list, so a length check
 * alone would count it as 1.
 */
const answer = (id: string) => (record(id).correctValue ?? '').split(',');
const shipped = (id: string) => miniGameDescription('level_10', id);
const open = (id: string) =>
  openMiniGame({ library: shipped(id), level: read() as unknown as Record<string, unknown>, miniGameId: id });

const turnWheels = (game: MiniGameHarness, digits: readonly string[]) => turnWheelsTo(game, digits.map(Number), 10);

/** Solves a game of the fixture by touches. */
const SOLVERS: Record<string, (game: MiniGameHarness) => void> = {
  phone_pin_lock: (game) => {
    // Confirm is tapped three times before any digit is entered; the digits and a fourth confirm
    // come after that.
    for (let i = 0; i < 3; i++) game.tap('phone_container.confirmBtn');
    // Key clips count from 1 and digits from 0, so digit 3 is tapped on digit_4 and digit 0 on
    // digit_1.
    for (const digit of '30617258') game.tap(`phone_container.digit_${Number(digit) + 1}`);
    game.tap('phone_container.confirmBtn');
  },
  final_lock: (game) => turnWheels(game, answer('final_lock')),
  iq_lock: (game) => turnWheels(game, answer('iq_lock')),
  toolbox_capillary_lock: (game) => turnWheels(game, answer('toolbox_capillary_lock')),
  warehouse_locker_lock: (game) => turnWheels(game, answer('warehouse_locker_lock')),
  security_padlock: (game) => {
    answer('security_padlock').forEach((entry, index) => {
      // Reels start on symbol 1, so the distance is the entry minus 1: entry 2 needs one slide of
      // -70, entry 0 one slide of 70, and entry 1 none.
      const steps = Number(entry) - 1;
      for (let i = 0; i < Math.abs(steps); i++) slideReel(game, index + 1, steps > 0 ? -70 : 70);
    });
  },
};

describe('the level-10 fixture level', () => {
  it('is a format "2.0" level of its own id with an object opening each game and the items they read', () => {
    expect([config.id, config.apiVersion]).toEqual([LEVEL, '2.0']);
    const launched = launchedMiniGames(config);
    // Objects that open no game are filtered out. Both lists are sorted because their order is
    // free, but duplicates stay in, so two objects opening the same game would fail here.
    expect(launched.filter(Boolean).sort()).toEqual(config.miniGameList.map((game) => game.id).sort());
    // The level may hold further items; these are the ones that must be present. The five
    // electricity ids are those the switchboard turns on and off.
    expect(config.itemList.map((item) => item.id)).toEqual(
      expect.arrayContaining([
        'puk_paper',
        'switchboard_scheme',
        'electricity_lift_door',
        'electricity_exit_door',
        'electricity_hoist_controls',
        'electricity_security_door',
        'electricity_office_door',
      ]),
    );
    expect([record('phone_pin_lock').isFullScreen, record('phone_sms_lock').isFullScreen]).toEqual([true, true]);
    // One entry for each of the sixteen switches. The highest position the switchboard looks up is
    // 12, so its item switches all fall within the board.
    expect(answer('switchboard_lock')).toHaveLength(16);
  });

  it.each([
    ['final_lock', 'FinalLockUI', 6, [{ enableItems: ['exit_door'] }, { disableItems: ['final_minigame'] }]],
    [
      'iq_lock',
      'IQLockUI',
      9,
      [{ consumeItems: ['iq_paper'] }, { unlockItems: ['warehouse_office_locker_safe_door'] }],
    ],
    ['toolbox_capillary_lock', 'ToolboxCapillaryLockUI', 5, [{ unlockItems: ['warehouse_toolbox_door'] }]],
    ['warehouse_locker_lock', 'WarehouseLockerLockUI', 4, [{ unlockItems: ['warehouse_lockers_1_door'] }]],
    ['security_padlock', 'SecurityPadlockUI', 4, [{ unlockItems: ['security_lockers_door'] }]],
  ])('gives %s the type, entries and completion of the level', (id, type, entries, onComplete) => {
    const game = record(id);
    expect([game.type, answer(id).length, game.showAdsOnComplete, game.onComplete]).toEqual([
      `level_10.${type}`,
      entries,
      false,
      onComplete,
    ]);
    // Entries must be single digits. This also catches a missing answer, whose one empty entry
    // doesn't match, and a value such as 10.
    expect(answer(id).every((entry) => /^\d$/.test(entry))).toBe(true);
  });

  it.each(config.miniGameList)('packs the shipped art of $id again under its own level id', ({ id, type }) => {
    expectMiniGameRegistered(type);
    // Comparing the whole list means the art is copied to the fixture's path and nowhere else.
    expect(readMiniGameDescription('level_10', id).copies).toEqual([fixtureCopy(LEVEL, id)]);
  });

  it('has the phone prompts in every locale of its texts, as the shipped level 10 has', () => {
    expectTextsInEveryLocale(
      [`tests/e2e/assets/locale/Texts_${LEVEL}_texts.csv`, 'resources/locale/Texts_level_10_texts.csv'],
      ['phone_enter_pin_message', 'phone_enter_puk_message'],
    );
  });

  it.each(Object.keys(SOLVERS))('opens %s from its record and solves it by touches', async (id) => {
    const game = await open(id);
    SOLVERS[id]?.(game);
    expectCompletes(game);
  });

  it('opens the cable board from its record and keeps the laid path', async () => {
    const game = await open('cables_pattern_lock');
    for (const spot of [1, 5, 9]) game.tap(`cableSpot${spot}.btn`);
    // The kept path begins with spot 0 although only 1, 5 and 9 are tapped.
    expect(game.close()).toEqual({ currentCablePathIds: [0, 1, 5, 9] });
  });

  it('opens the messages from their record and keeps the conversation', async () => {
    const game = await open('phone_sms_lock');
    game.tap('phone_container.message_field');
    game.tap('phone_container.send_btn');
    game.advance(5.1);
    // One send and a wait of 5.1 seconds set the first two of the five flags; the other three stay
    // false.
    expect(game.close()).toEqual({ messagesReceived: [true, true, false, false, false] });
  });

  it('opens the switchboard from its record and powers the level items by its switches', async () => {
    const game = await open('switchboard_lock');
    // Clip names count from 1 and switch positions from 0, so digit_13 is position 12, the office
    // door's switch.
    game.tap('digit_13');
    expect(game.level.getItemById('electricity_office_door')?.get_enabled()).toBe(true);
    // A single click reports all five item switches in table order. The office door is last in
    // that table, so four DISABLE_ITEM messages for the switches still off precede its
    // ENABLE_ITEM.
    expect(game.sent()).toEqual(['DISABLE_ITEM', 'DISABLE_ITEM', 'DISABLE_ITEM', 'DISABLE_ITEM', 'ENABLE_ITEM']);
  });
});
