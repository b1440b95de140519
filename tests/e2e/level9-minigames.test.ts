/*
 * Drives the number grid, transformer, light pattern, pairs, wheel lock and laptop games through
 * taps and drags on a fixture level, checking what is drawn, logged and stored. Each test opens
 * its game, takes a log mark, uses any items the game needs and then plays. Checks of tooltips and
 * completion are given that mark, so they look at what was logged after it. Most games are first
 * given a wrong or partial answer that must not ask for completion, then the right one in the same
 * opening.
 */
import { describe, expect, it } from 'vitest';
import type { Box, LevelPage } from './support/levelPage';
import {
  completesAfterTwoSeconds,
  completionAsked,
  leaveGame,
  logMark,
  logSince,
  openFrom,
  tapEach,
  tapTimes,
  tooltipsSince,
  unlockWith,
  visitFixtureLevel,
} from './support/miniGamePlay';

/**
 * Assigned by the callback below once the level is open, so it may be read inside test bodies and
 * their helpers but not while the tests are being declared.
 */
let level: LevelPage;
visitFixtureLevel('e2e_level9', 9, (opened) => {
  level = opened;
});

/**
 * Both ends are included: range(1, 16) gives the sixteen cell numbers and range(0, 20) gives 21
 * wire numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the level-9 mini-games by real touches', () => {
  it('number grid: all cells marked at opening; the cells of a repeat or broken pair marked; the unique grid completes', async () => {
    await openFrom(level, 'futoshiki', 'futoshiki_lock');
    const from = await logMark(level);
    /** The cells showing their red mark, read just inside each cell's edge. */
    const marked = async () => {
      // The boxes are gathered first and the pixels taken once, so all sixteen cells are judged
      // from the same picture.
      const boxes: Box[] = [];
      for (const n of range(1, 16)) boxes.push((await level.requireGameChild(`digit_${n}`)).box);
      const read = await level.pixels();
      return range(1, 16).filter((n) => {
        const box = boxes[n - 1] ?? { x: 0, y: 0, width: 0, height: 0 };
        const seen = read(box.x + box.width * 0.055, box.y + box.height * 0.5);
        // Picks the closer of the two colours instead of asking for an exact match, so slight
        // differences in drawing do not matter.
        return level.nearest(seen, ['#d02020', '#e8e0c8']) === '#d02020';
      });
    };
    // The cells start at 0, so every row and column is full of repeats. This also lets the
    // solution's numbers serve directly as tap counts below.
    expect(await marked()).toEqual(range(1, 16));
    const solution = [1, 2, 3, 0, 3, 0, 2, 1, 0, 3, 1, 2, 2, 1, 0, 3];
    // Every cell but the last, which stays at 0: a repeat in the last row (15, 16) and in the last column
    // (4, 16), and the pair of cells 12 and 16 broken.
    for (let i = 0; i < 15; i++) await tapTimes(level, `digit_${i + 1}`, solution[i] ?? 0, 60);
    expect(await marked()).toEqual([4, 12, 15, 16]);
    expect(await completionAsked(level, from)).toBe(false);
    await tapTimes(level, 'digit_16', 3, 60);
    expect(await level.gameFrame('digit_16')).toBe(3);
    await completesAfterTwoSeconds(level, from);
  });

  it('transformer: 3, 8, 9, 6 sums wrong; the path taken back node by node, 7, 4, 9, 6 lights its wires and completes', async () => {
    await openFrom(level, 'transformer', 'transformator_lock');
    const from = await logMark(level);
    const wires = async () => {
      const lit = [];
      for (const n of range(0, 20)) if (await level.gameShown(`line_${n}`)) lit.push(n);
      return lit;
    };
    expect(await wires()).toEqual([]);
    await tapEach(level, ['digit_3', 'digit_8', 'digit_9', 'digit_6'], 100);
    // All four nodes are on the path here, so a full path alone does not complete the game.
    expect(await completionAsked(level, from)).toBe(false);
    // A tap on the last node takes it off the path, down to the first.
    await tapEach(level, ['digit_6', 'digit_9', 'digit_8', 'digit_3'], 100);
    expect(await wires()).toEqual([]);
    await tapEach(level, ['digit_7', 'digit_4', 'digit_9', 'digit_6'], 100);
    expect(await wires()).toEqual([1, 5, 11, 18, 20]);
    // The list must match exactly from the opening on, so the wrong path and its undoing may not
    // have shown a tooltip either.
    expect(await tooltipsSince(level, from)).toEqual(['electricity_working_message']);
    await completesAfterTwoSeconds(level, from);
  });

  it('light pattern: works once the transformer works and the lamp and panel are used; a wrong stage restarts it', async () => {
    await openFrom(level, 'light_panel', 'halvern_lock');
    const from = await logMark(level);
    expect(await level.gameShown('progressLevel')).toBe(false);
    await unlockWith(level, ['halvern_lamp', 'solar_panel']);
    expect(await level.gameShown('progressLevel')).toBe(true);
    const stage = async (lights: number[]) => {
      await tapEach(level, [...lights.map((n) => `digit_${n}`), 'confirmBtn'], 100);
    };
    // A wrong first stage still advances; after the third the cycle starts again.
    await stage([1, 4]);
    // The first stage lacked light 9, yet the counter moves on. The mistake only shows at the end
    // of the cycle, when the frame returns to 0 without completion.
    expect(await level.gameFrame('progressLevel')).toBe(1);
    await stage([3, 8]);
    await stage([5, 6, 7]);
    expect(await completionAsked(level, from)).toBe(false);
    expect(await level.gameFrame('progressLevel')).toBe(0);
    await stage([1, 4, 9]);
    await stage([3, 8]);
    await stage([5, 6, 7]);
    await completesAfterTwoSeconds(level, from);
  });

  it('pairs: the cards put in; a wrong pair freezes the board, then covers; every pair turned completes it', async () => {
    await openFrom(level, 'memory_board', 'pairs_lock');
    const from = await logMark(level);
    expect([await level.gameShown('digit_10'), await level.gameShown('digit_14')]).toEqual([false, false]);
    await unlockWith(level, ['memory_cards']);
    expect([await level.gameShown('digit_10'), await level.gameShown('digit_14')]).toEqual([true, true]);
    const COVER = '#2a4a7a';
    const FACE = '#f4f0e6';
    /** What each card shows, read from its colour near its top-left corner. */
    const looks = async (cards: number[]) => {
      const boxes: Box[] = [];
      for (const n of cards) boxes.push((await level.requireGameChild(`digit_${n}`)).box);
      const read = await level.pixels();
      return boxes.map((box) =>
        level.nearest(read(box.x + box.width * 0.2, box.y + box.height * 0.15), [COVER, FACE]) === COVER
          ? 'covered'
          : 'face',
      );
    };
    expect(await looks([1, 2, 3])).toEqual(['covered', 'covered', 'covered']);
    // Cards 1 and 12 are a pair: they stay open.
    await tapEach(level, ['digit_1', 'digit_12'], 100);
    await level.page.waitForTimeout(300);
    expect(await looks([1, 12])).toEqual(['face', 'face']);
    // Cards 2 and 3 are not: for a moment no card takes a touch, then both are covered again.
    const third = await level.centreOf('game:digit_4');
    await tapEach(level, ['digit_2', 'digit_3'], 0);
    // Asks what lies under the point without touching it. The point was worked out before the two
    // taps, and those have no pause between them, so that this check falls inside the short
    // freeze.
    expect(await level.hitAt(third)).not.toContain('digit_4');
    await level.page.waitForTimeout(400);
    expect(await level.hitAt(third)).toContain('digit_4');
    expect(await looks([2, 3, 1])).toEqual(['covered', 'covered', 'face']);
    expect(await completionAsked(level, from)).toBe(false);
    // Zero-based partner of each card: entry 0 is 11, so card 1 pairs with card 12. The partner >
    // i test lists each pair once, and i !== 0 leaves out cards 1 and 12, which are already open.
    // The first taps are therefore digit_2 and digit_9.
    const partners = [11, 8, 15, 14, 9, 10, 12, 13, 1, 4, 5, 0, 6, 7, 3, 2];
    const taps = partners.flatMap((partner, i) =>
      partner > i && i !== 0 ? [`digit_${i + 1}`, `digit_${partner + 1}`] : [],
    );
    await tapEach(level, taps, 100);
    await completesAfterTwoSeconds(level, from);
  });

  it.each([
    { object: 'mirror', id: 'mirror_number_lock', answer: '6198', symbols: ['0123456789'] },
    { object: 'car_plate', id: 'number_plate_lock', answer: 'K407T', symbols: ['ABEHKMPTX', '0123456789'] },
  ])('wheel lock $id: the wheels tapped to $answer open it', async ({ object, id, answer, symbols }) => {
    await openFrom(level, object, id);
    const from = await logMark(level);
    // With two symbol sets, the first and last wheels use the letters and those between use the
    // digits: K and T against 4, 0 and 7. With one set, every wheel uses it.
    const wheelSymbols = (i: number) =>
      (symbols.length === 1 || (i > 0 && i < answer.length - 1) ? symbols.at(-1) : symbols[0]) ?? '';
    for (let i = 0; i < answer.length; i++) {
      const wheel = wheelSymbols(i);
      const current = (await level.gameFrame(`digit_${i + 1}`)) ?? 0;
      // The frame number is the index of the symbol shown, and taps only step forward. K is at
      // index 4 of nine letters, so from frame 6 it takes (4 - 6 + 9) % 9 = 7 taps. Adding the
      // length keeps the count from going negative.
      await tapTimes(level, `digit_${i + 1}`, (wheel.indexOf(answer[i] ?? '') - current + wheel.length) % wheel.length);
    }
    await completesAfterTwoSeconds(level, from);
  });

  it("laptop: the flash drive used, user 3's password opens the engineer's file, which a drag inside the pane scrolls", async () => {
    await openFrom(level, 'laptop_desk', 'laptop');
    const from = await logMark(level);
    await unlockWith(level, ['usb_flash']);
    // Key n types n - 1: down the list to user 3 (three 2s), Enter, a wrong password 4088 (cleared), then 4086.
    await tapEach(
      level,
      ['digit_3', 'digit_3', 'digit_3', 'digit_12', 'digit_5', 'digit_1', 'digit_9', 'digit_9', 'digit_12'],
      120,
    );
    expect(await level.gameShown('descriptionFieldTf')).toBe(false);
    // Counts the entries logged so far, so that the slice below keeps only what the right password
    // sends.
    const before = (await logSince(level, from)).length;
    await tapEach(level, ['digit_5', 'digit_1', 'digit_9', 'digit_7', 'digit_12'], 120);
    const sent = (await logSince(level, from))
      .slice(before)
      .map((entry) => entry.message.replace('MiniGameViewMessage.', ''))
      .filter((message) => ['CONSUME_ITEM', 'ENABLE_ANIM_ITEM', 'PLAY_ANIM_ITEM'].includes(message));
    // Other messages are filtered out, but these three must each come once and in this order.
    expect(sent).toEqual(['CONSUME_ITEM', 'ENABLE_ANIM_ITEM', 'PLAY_ANIM_ITEM']);
    expect((await level.item('book_names_combined'))?.consumed).toBe(true);
    expect(await level.sounds()).toContain('safe_open');
    expect(await level.gameShown('descriptionFieldTf')).toBe(true);
    const top = (await level.requireGameChild('descriptionFieldTf')).box.y;
    const pane = await level.requireGameChild('pane');
    // Starts at 80% of the pane's height and ends at 30%, so the whole drag stays within the
    // pane's height. The text must then sit more than 5 units higher.
    await level.drag({ x: pane.x, y: pane.box.y + pane.box.height * 0.8 }, { dy: -pane.box.height * 0.5, steps: 12 });
    await level.page.waitForTimeout(300);
    expect((await level.requireGameChild('descriptionFieldTf')).box.y).toBeLessThan(top - 5);
    // Opening the file does not complete the laptop game, so the test leaves it by hand.
    expect(await completionAsked(level, from)).toBe(false);
    await leaveGame(level);
  });
});
