// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../framework/core/__fixtures__/logLines';
import { type DialPlace, turnDial } from './__fixtures__/dialTouches';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

/**
 * Plays the night-stand safe from the outside: a case opens it on a one-record level, turns the
 * dial or presses OK, then compares the sounds played and the messages sent. Record fields and
 * harness options can be overridden per case, which sets up short answers, broken records and a
 * blocked completion. Each helper turn is worked out from the dial's present angle, so the steps
 * of a sequence must run in order on the same game.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_1/minigames/night_stand_safe.json';
const DIAL: DialPlace = { cx: 400, cy: 280, distance: 130 };
const CUSTOM = { roundToAngleList: [30], directionList: ['right', 'left', 'right'] };

/**
 * The overrides are spread last, so a case replaces just the fields it names; an explicit
 * `customData: undefined` also overwrites and leaves the record without list data.
 */
function open(record: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([
      {
        id: 'night_stand_safe',
        type: 'NightStandSafeRotationLockMiniGameUI',
        correctValue: '90,-60,150',
        customData: CUSTOM,
        ...record,
      },
    ]),
    miniGameId: 'night_stand_safe',
    ...options,
  });
}

const angle = (game: MiniGameHarness) => game.ui.get_progressSnapshot()?.circle_2;

/** Turns the dial from where it stands to an angle (the short way), then presses OK. */
function setAndOk(game: MiniGameHarness, target: number): void {
  const from = Number(angle(game));
  // Wraps the difference into -180 up to, but not including, 180; the added 540 keeps the
  // remainder positive. From -60 to 150: 210 + 540 = 750, 750 % 360 = 30, 30 - 180 = -150, so the
  // dial turns back by 150 instead of forward by 210.
  const by = ((target - from + 540) % 360) - 180;
  if (by !== 0) turnDial(game, DIAL, by, from);
  expect(angle(game)).toBe(target === -180 ? 180 : target);
  game.tap('okBtn');
}

describe('NightStandSafeRotationLockMiniGameUI', () => {
  it('opens on OK at the last number of the sequence: "safe_open", COMPLETE_PENDING, COMPLETE 2 s later', async () => {
    const game = await open();
    setAndOk(game, 90);
    setAndOk(game, -60);
    expect(game.sent()).toEqual([]);
    setAndOk(game, 150);
    expect(game.played()).toEqual([
      'toolbox_pos_switch',
      'safe_btn_click',
      'toolbox_pos_switch',
      'safe_btn_click',
      'toolbox_pos_switch',
      'safe_btn_click',
      'safe_open',
    ]);
    expect(game.sent()).toEqual(['COMPLETE_PENDING']);
    game.advance(2);
    expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
  });

  it('never opens by turning, even through every number of the sequence', async () => {
    const game = await open({ correctValue: '90' });
    turnDial(game, DIAL, 90);
    turnDial(game, DIAL, -150, 90);
    turnDial(game, DIAL, 210, -60);
    expect(game.sent()).toEqual([]);
    expect(game.played()).toEqual(['toolbox_pos_switch', 'toolbox_pos_switch', 'toolbox_pos_switch']);
  });

  // In the third case 90 moves the expected number on to -60, then 0 resets it to 90, so the -60
  // and 150 that follow are both wrong. The fourth case enters 90 again after its miss and
  // therefore opens.
  it.each([
    { case: 'a sequence of one entry opens at the first OK', answer: '120', steps: [120], opens: true },
    { case: 'the reading is absolute: -90 satisfies 90', answer: '90', steps: [-90], opens: true },
    { case: 'a wrong OK mid-way starts again', answer: '90,-60,150', steps: [90, 0, -60, 150], opens: false },
    {
      case: 'after a wrong OK the whole sequence opens',
      answer: '90,-60,150',
      steps: [90, 30, 90, -60, 150],
      opens: true,
    },
  ])('$case', async ({ answer, steps, opens }) => {
    const game = await open({ correctValue: answer });
    for (const step of steps) setAndOk(game, step);
    expect(game.sent()).toEqual(opens ? ['COMPLETE_PENDING'] : []);
  });

  it('with canComplete false sounds "safe_open" on every OK at the last number and never completes', async () => {
    const game = await open({ correctValue: '60' }, { canComplete: false });
    setAndOk(game, 60);
    // With a single number in the answer, step 0 is also the last step, so a second OK on the
    // unmoved dial takes the opening branch again.
    game.tap('okBtn');
    game.advance(3);
    expect(game.played().filter((id) => id === 'safe_open')).toHaveLength(2);
    expect(game.sent()).toEqual([]);
  });

  it('keeps the dial’s angle between openings but expects the first number again', async () => {
    const game = await open();
    setAndOk(game, 90);
    turnDial(game, DIAL, -150, 90);
    expect(game.close()).toEqual({ circle_2: -60 });
    const again = game.reopen();
    expect(angle(again)).toBe(-60);
    // The dial stands on the second number while the first is expected, so this OK is wrong. Had
    // the step been kept, -60 would count here, the next 90 would reset the sequence, and the last
    // check would fail.
    again.tap('okBtn');
    setAndOk(again, 90);
    setAndOk(again, -60);
    setAndOk(again, 150);
    expect(again.sent()).toEqual(['COMPLETE_PENDING']);
  });

  it('traces the direction list, and nothing else follows from it', async () => {
    const log = captureLog();
    try {
      await open();
      expect(log.texts()).toContain('Direction list: ["right","left","right"]');
    } finally {
      log.stop();
    }
  });

  // The record is checked in a fixed order, so each case passes the checks before its own: an
  // empty `directionList` still counts as a list, and the blank answer keeps the valid custom
  // data.
  it.each([
    {
      record: { customData: undefined },
      error: 'the record gives no "customData" with "directionList" and "roundToAngleList"',
    },
    { record: { customData: { roundToAngleList: [30] } }, error: 'its "customData" has no "directionList" list' },
    { record: { customData: { directionList: [] } }, error: 'its "customData" has no snap step in "roundToAngleList"' },
    { record: { correctValue: '' }, error: 'its "correctValue" holds no angle' },
  ])('refuses to start: $error', async ({ record, error }) => {
    await expect(open(record)).rejects.toThrow(`Mini-game 'night_stand_safe' cannot start: ${error}`);
  });
});
