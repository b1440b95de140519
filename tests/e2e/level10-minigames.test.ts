/*
 * Plays the level-10 mini-games on a fixture level and checks them through what the page reports:
 * frames, visible children, sounds, saved records and the state of the level's items. A typical
 * test opens a game from its object in the room, marks the log, taps or drags, and then looks for
 * a completion after that mark. The tests share one level page and their order matters: solving
 * the phone opens its messages, and the next test starts with them on the screen.
 */
import { describe, expect, it } from 'vitest';
import type { LevelPage } from './support/levelPage';
import {
  completesAfterTwoSeconds,
  completionAsked,
  leaveGame,
  logMark,
  logSince,
  openFrom,
  tapEach,
  tapTimes,
  visitFixtureLevel,
} from './support/miniGamePlay';

/**
 * Filled by the callback once the fixture level is open, so it can be read inside the tests but
 * not while the suite is being set up.
 */
let level: LevelPage;
visitFixtureLevel('e2e_level10', 10, (opened) => {
  level = opened;
});

/**
 * Counts from 0: `range(3)` gives 0, 1, 2. Names numbered from 1 add one where they are built.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

/** Waits until the game has completed (COMPLETE logged since a mark). */
async function completed(from: number): Promise<void> {
  // Looks for entries after the mark, so a completion of an earlier game in the same log does not
  // end the wait. The limit is ten seconds.
  const deadline = Date.now() + 10_000;
  while ((await logSince(level, from, 'MiniGameViewMessage.COMPLETE')).length === 0) {
    if (Date.now() > deadline) throw new Error('the mini-game never completed');
    await level.page.waitForTimeout(100);
  }
}

describe('the level-10 mini-games by real touches', () => {
  it('cable board: laid from spot 0 to 1 and 5 with the plug moved on; a far spot takes nothing; undo takes 5 back', async () => {
    await openFrom(level, 'cables_board', 'cables_pattern_lock');
    const base = async () => {
      const frames = [];
      for (const j of range(9)) frames.push(await level.gameFrame(`baseCablePiece${j}`));
      return frames;
    };
    // The spot's pieces exist as children even when hidden, so the names are filtered by
    // visibility. Sorting keeps the comparison free of the order of the children.
    const pieces = async (spot: number) => {
      const found = (await level.requireGameChild(`cableSpot${spot}`)).children.filter((name) =>
        name.startsWith('cable_'),
      );
      const seen = [];
      for (const name of found) if (await level.gameShown(`cableSpot${spot}.${name}`)) seen.push(name);
      return seen.sort();
    };
    // The untouched board: base pieces 2 and 6 carry marks, the plug is shown and spot 1 is empty.
    expect([await base(), await level.gameShown('baseCableEnd'), await pieces(1)]).toEqual([
      [0, 0, 1, 0, 0, 0, 2, 0, 0],
      true,
      [],
    ]);
    /** The fixed cable's marks and plug and the pieces of the spots the cable may reach here. */
    const look = async () => ({
      base: await base(),
      plug: await level.gameShown('baseCableEnd'),
      spots: [await pieces(0), await pieces(1), await pieces(5)],
    });
    await tapEach(level, ['cableSpot1.btn'], 150);
    // Kept as the reference for the undo below, which has to bring back this whole picture and not
    // just the last spot.
    const atOne = await look();
    await tapEach(level, ['cableSpot5.btn'], 150);
    // Against the start, the marks of base pieces 2 and 6 have gone up by one, 1 to 2 and 2 to 3,
    // and the plug is hidden. Spot 5 has no visible piece of its own; the cable's new end is drawn
    // in spot 1.
    expect(await look()).toEqual({
      base: [0, 0, 2, 0, 0, 0, 3, 0, 0],
      plug: false,
      spots: [['cable_1', 'cable_8'], ['cable_2', 'cable_6', 'cable_end_2'], []],
    });
    // Spot 3 is no neighbour of the cable's end: nothing changes.
    await tapEach(level, ['cableSpot3.btn'], 150);
    expect(await pieces(3)).toEqual([]);
    // Two clicks for the two spots laid; the refused tap on spot 3 makes no sound.
    expect((await level.sounds()).filter((id) => id === 'click_sound')).toHaveLength(2);
    // Undo takes the last step back: the board of [0, 1] again.
    await tapEach(level, ['undoBtn'], 150);
    expect(await look()).toEqual(atOne);
    await leaveGame(level);
    // Leaving saves the path as it stands after the undo: the starting spot 0 and the laid spot 1,
    // without 5.
    expect((await level.miniGameRecord('cables_pattern_lock'))?.progressSnapshot).toEqual({
      currentCablePathIds: [0, 1],
    });
  });

  it('phone: two confirms and away keep one attempt; the last used, a long PUK fails and the PUK opens the messages', async () => {
    // The paper is collected first because the solved phone uses it up, which the end of this test
    // checks.
    await level.tap('item:puk_paper');
    await level.waitFor('the PUK collected', (s) => s.inventory.includes('puk_paper'));
    await openFrom(level, 'phone_pin_minigame', 'phone_pin_lock');
    // Full screen, its own back button in place of the shared exit.
    expect(await level.box('exit')).toBeNull();
    await tapEach(level, ['phone_container.confirmBtn', 'phone_container.confirmBtn'], 120);
    await tapEach(level, ['phone_container.back_btn'], 0);
    await level.sceneShown((s) => s.miniGame === null, 'the scene after the back button');
    // The count is of attempts left, and it is saved on leaving. The single confirm after
    // reopening therefore uses the last one, and the phone then takes the PUK.
    expect((await level.miniGameRecord('phone_pin_lock'))?.progressSnapshot).toEqual({ attemptsCount: 1 });

    await openFrom(level, 'phone_pin_minigame', 'phone_pin_lock');
    const from = await logMark(level);
    // The buttons are numbered one above their digits: "0" is digit_1 and "3" is digit_4.
    const type = (digits: string) =>
      tapEach(
        level,
        [...digits].map((digit) => `phone_container.digit_${Number(digit) + 1}`),
        80,
      );
    await tapEach(level, ['phone_container.confirmBtn'], 120);
    // The right eight digits followed by a 9. It must not complete, which shows that the whole
    // entry is compared and not just its beginning.
    await type('306172589');
    await tapEach(level, ['phone_container.confirmBtn'], 300);
    expect(await completionAsked(level, from)).toBe(false);
    await tapEach(level, ['phone_container.clearBtn'], 120);
    await type('30617258');
    await tapEach(level, ['phone_container.confirmBtn'], 0);
    await completed(from);
    // The record's completion enables the messages, uses the PUK and opens the messages.
    await level.miniGameOpened('phone_sms_lock');
    expect(await level.item('phone_sms_minigame')).toMatchObject({ enabled: true });
    expect(await level.item('puk_paper')).toMatchObject({ consumed: true });
  });

  it('messages: a text sent is answered 5 s later; a reply still due is delivered at once on leaving', async () => {
    // No game is opened here: the messages are still on the screen from the phone test before.
    expect((await level.state()).miniGame).toBe('phone_sms_lock');
    const bubbles = async () => {
      const seen = [];
      for (const n of range(5)) seen.push(await level.gameShown(`phone_container.message_${n}`));
      return seen;
    };
    // The text needs no typing; a tap on the field and one on the send button are enough for a
    // message.
    const send = () => tapEach(level, ['phone_container.message_field', 'phone_container.send_btn'], 120);
    expect(await bubbles()).toEqual([false, false, false, false, false]);
    await send();
    expect(await bubbles()).toEqual([true, false, false, false, false]);
    // The five seconds of the reply and 300 ms to spare.
    await level.page.waitForTimeout(5_300);
    expect(await bubbles()).toEqual([true, true, false, false, false]);
    await send();
    expect(await bubbles()).toEqual([true, true, true, false, false]);
    // The second reply is still due at this point. Counting the sounds before leaving lets the
    // slice below show that the way out delivers it with one receive_sms.
    const heard = (await level.sounds()).length;
    await tapEach(level, ['phone_container.back_btn'], 0);
    await level.sceneShown((s) => s.miniGame === null, 'the scene after the back button');
    expect((await level.sounds()).slice(heard)).toEqual(['receive_sms']);
    expect((await level.miniGameRecord('phone_sms_lock'))?.progressSnapshot).toEqual({
      messagesReceived: [true, true, true, true, false],
    });
  });

  it('switchboard: switch 3 powers the lift door alone; a sixth switch on trips them all and cuts every item', async () => {
    await openFrom(level, 'switchboard', 'switchboard_lock');
    const from = await logMark(level);
    const ITEMS = [
      'electricity_lift_door',
      'electricity_exit_door',
      'electricity_hoist_controls',
      'electricity_security_door',
      'electricity_office_door',
    ];
    // The answers follow the order of `ITEMS`. An item that is missing gives null, so it cannot
    // pass for one that is switched off.
    const powered = async () => {
      const on = [];
      for (const id of ITEMS) on.push((await level.item(id))?.enabled ?? null);
      return on;
    };
    // Frame 1 means on. The result lists the switch numbers, so switch 3 alone reads as [3].
    const switches = async () => {
      const on = [];
      for (const n of range(16)) if ((await level.gameFrame(`digit_${n + 1}`)) === 1) on.push(n + 1);
      return on;
    };
    expect([await switches(), await level.gameShown('scheme')]).toEqual([[], false]);
    await tapEach(level, ['digit_3'], 150);
    expect([await switches(), await powered()]).toEqual([[3], [true, false, false, false, false]]);
    // With switch 3 still on this makes five, and the five items have power. Switch 16 below is
    // the sixth and trips the board.
    await tapEach(level, ['digit_9', 'digit_11', 'digit_12', 'digit_13'], 120);
    expect(await powered()).toEqual([true, true, true, true, true]);
    await tapEach(level, ['digit_16'], 150);
    expect([await switches(), await powered()]).toEqual([[], [false, false, false, false, false]]);
    // Longer than the two seconds after which a solved game completes, so a completion on its way
    // would have shown by now.
    await level.page.waitForTimeout(2_200);
    expect(await completionAsked(level, from)).toBe(false);
    await leaveGame(level);
  });

  // One row for each variant: the object that opens the game, the game's id, the wheel values from
  // left to right, and the item with the state it must have afterwards.
  it.each([
    { object: 'final_minigame', id: 'final_lock', answer: '3,1,4,1,5,9', opens: { item: 'exit_door', enabled: true } },
    {
      object: 'iq_test',
      id: 'iq_lock',
      answer: '2,7,1,8,2,8,1,8,2',
      opens: { item: 'warehouse_office_locker_safe_door', locked: false },
    },
    {
      object: 'warehouse_toolbox',
      id: 'toolbox_capillary_lock',
      answer: '5,0,5,0,5',
      opens: { item: 'warehouse_toolbox_door', locked: false },
    },
    {
      object: 'warehouse_lockers_1',
      id: 'warehouse_locker_lock',
      answer: '4,7,1,9',
      opens: { item: 'warehouse_lockers_1_door', locked: false },
    },
  ])('wheel variant $id: the wheels tapped to $answer open it', async ({ object, id, answer, opens }) => {
    await openFrom(level, object, id);
    const from = await logMark(level);
    const entries = answer.split(',').map(Number);
    for (let i = 0; i < entries.length; i++) {
      const current = (await level.gameFrame(`digit_${i + 1}`)) ?? 0;
      // A tap moves a wheel on by one and 9 is followed by 0, so the taps are the distance
      // forwards: from 4 to 1 is (1 - 4 + 10) % 10 = 7. A wheel already right gets none.
      await tapTimes(level, `digit_${i + 1}`, ((entries[i] ?? 0) - current + 10) % 10);
    }
    await completesAfterTwoSeconds(level, from);
    // Splits the item's name from the rest, so one check serves both rows that expect `enabled`
    // and rows that expect `locked`.
    const { item, ...state } = opens;
    expect(await level.item(item)).toMatchObject(state);
  });

  it('reel variant security_padlock: each reel slid sideways to 2, 1, 0, 1 opens the lockers', async () => {
    await openFrom(level, 'security_lockers', 'security_padlock');
    const from = await logMark(level);
    const scale = await level.gameScale();
    const answer = [2, 1, 0, 1];
    for (let reel = 0; reel < answer.length; reel++) {
      // Every reel starts on 1; a drag to the left by one cell shows the next symbol.
      const steps = (answer[reel] ?? 1) - 1;
      for (let i = 0; i < Math.abs(steps); i++) {
        // A cell is 70 units wide in the game and is scaled to page pixels. For the answer 2 the
        // reel goes one cell left, for 0 one cell right, and for 1 it is not touched.
        await level.drag(`game:digitContainer.digit_${reel + 1}.center`, { dx: (steps > 0 ? -70 : 70) * scale });
      }
    }
    await completesAfterTwoSeconds(level, from);
    expect(await level.item('security_lockers_door')).toMatchObject({ locked: false });
  });
});
