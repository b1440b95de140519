import { describe, expect, it } from 'vitest';
import { pressesFor, searchPath } from '../../src/game/views/ui/minigames/level_8/__fixtures__/computerPaths';
import type { LevelPage } from './support/levelPage';
import {
  completesAfterTwoSeconds,
  completionAsked,
  leaveGame,
  logMark,
  openFrom,
  tapEach,
  tapTimes,
  tooltipsSince,
  turnAround,
  unlockWith,
  visitFixtureLevel,
} from './support/miniGamePlay';

let level: LevelPage;
visitFixtureLevel('e2e_level8', 8, (opened) => {
  level = opened;
});

/** Turns each wheel of a wheel lock on by taps to the symbol its answer entry names (read from its label). */
async function setWheels(answer: string, symbols = '0123456789'): Promise<void> {
  const entries = answer.split(',');
  for (let i = 0; i < entries.length; i++) {
    const label = (await level.requireGameChild(`digit_${i + 1}`)).label ?? '';
    const steps =
      (symbols.indexOf(entries[i] ?? '') - symbols.indexOf(label.slice(2)) + symbols.length) % symbols.length;
    await tapTimes(level, `digit_${i + 1}`, steps);
  }
}

const YELLOW = 0;
const RED = 1;
const BLUE = 2;

/** Moves the glass under each reagent's dispenser and pours it. */
async function pour(...reagents: number[]): Promise<void> {
  await tapEach(
    level,
    reagents.flatMap((reagent) => [`glassTube${reagent}`, `topTube${reagent}`]),
    80,
  );
}

describe('the level-8 mini-games by real touches', () => {
  it('lab mix: locked until the reagents are used on it; mixes found by taps; the recipe poured completes it', async () => {
    await openFrom(level, 'lab', 'lab_mix');
    let from = await logMark(level);
    expect(await level.gameShown('topTube0')).toBe(false);
    await level.tap('game');
    expect(await tooltipsSince(level, from)).toEqual(['something_missing_message']);
    await unlockWith(level, ['reagents']);
    expect((await level.item('reagents'))?.consumed).toBe(true);
    const dispensers = async () => {
      const seen = [];
      for (let i = 0; i < 6; i++) seen.push(await level.gameShown(`topTube${i}`));
      return seen;
    };
    expect(await dispensers()).toEqual([true, true, true, false, false, false]);

    // Yellow, red, red is no recipe: nothing new, the glass back at place 0, empty.
    from = await logMark(level);
    await pour(YELLOW, RED, RED);
    expect(await level.gameFrame('glassTube1')).toBeGreaterThan(0);
    await level.tap('game:confirmButton');
    expect(await tooltipsSince(level, from)).toEqual([]);
    expect(await dispensers()).toEqual([true, true, true, false, false, false]);
    expect(await level.gameFrame('glassTube0')).toBe(0);

    // Red then yellow makes orange; yellow and blue green; red and blue purple.
    for (const mix of [
      [RED, YELLOW],
      [YELLOW, BLUE],
      [RED, BLUE],
    ]) {
      await pour(...mix);
      await level.tap('game:confirmButton');
    }
    expect(await tooltipsSince(level, from)).toEqual(Array(3).fill('lab_mix_new_reag_message'));
    expect(await dispensers()).toEqual(Array(6).fill(true));

    // The recipe's reagents in another order only reset the glass; in its order they complete the game.
    from = await logMark(level);
    await pour(3, 5, 0, 4, 2);
    await level.tap('game:confirmButton');
    expect(await completionAsked(level, from)).toBe(false);
    expect(await level.gameFrame('glassTube0')).toBe(0);
    await pour(5, 3, 0, 4, 2);
    await level.tap('game:confirmButton', 0);
    await completesAfterTwoSeconds(level, from);
    // One pour sound a pour, the game's first sounds.
    expect((await level.sounds()).filter((id) => id === 'pour_water')).toHaveLength(19);
    expect((await level.miniGameRecord('lab_mix'))?.completed).toBe(true);
  });

  it('computer: 5 entered with cells still hidden leaves board 0; its searched path, then the other two, complete it', async () => {
    const deadEnds = [
      [2, 3, 9, 13, 24, 25, 33],
      [3, 4, 12, 15, 26, 28, 32],
      [4, 12, 17, 23, 25, 27, 31],
    ];
    await openFrom(level, 'computer', 'computer_game');
    const from = await logMark(level);
    expect([
      await level.gameFrame('squareSpot30'),
      await level.gameFrame('levelLabel'),
      await level.gameShown('squareSpot31'),
    ]).toEqual([0, 0, false]);
    // Up from the start uncovers the dead end 24 and the head stays; then a short way to 5.
    await level.tap('game:upArrowBtn');
    expect([
      await level.gameShown('squareSpot24'),
      await level.gameFrame('squareSpot24'),
      await level.gameFrame('squareSpot30'),
    ]).toEqual([true, 2, 0]);
    await tapEach(
      level,
      ['right', 'right', 'up', 'right', 'right', 'right', 'up', 'up', 'up', 'up'].map((arrow) => `${arrow}ArrowBtn`),
    );
    expect([await level.gameShown('squareSpot5'), await level.gameFrame('levelLabel')]).toEqual([true, 0]);
    await leaveGame(level);

    // Opened again, board 0 starts afresh and its searched path solves it.
    await openFrom(level, 'computer', 'computer_game');
    expect([await level.gameShown('squareSpot5'), await level.gameShown('squareSpot24')]).toEqual([false, false]);
    for (let board = 0; board < 3; board++) {
      const ends = deadEnds[board] as number[];
      const presses = pressesFor(searchPath(ends) ?? [], ends);
      await tapEach(level, presses);
      if (board === 0) {
        await level.page.waitForTimeout(150);
        expect([await level.gameFrame('levelLabel'), await level.gameShown('squareSpot31')]).toEqual([1, false]);
        expect(await completionAsked(level, from)).toBe(false);
      }
    }
    await completesAfterTwoSeconds(level, from);
  });

  it('gear door: the finished gear put in, slider taps and gear drags move the locks; the three targets open it', async () => {
    await openFrom(level, 'gear_door', 'brannor_door');
    const from = await logMark(level);
    expect(await level.gameShown('gearMain')).toBe(false);
    await level.tap('game');
    expect(await tooltipsSince(level, from)).toEqual(['something_missing_message']);
    await unlockWith(level, ['gear_finished']);
    expect(await level.gameShown('gearMain')).toBe(true);
    const locks = async () => {
      const frames = [];
      for (const name of ['plankLockTop', 'circleLock', 'plankLockBottom', 'sliderButton'])
        frames.push(await level.gameFrame(name));
      return frames;
    };
    const gears = { top: { x: 290, y: 110 }, main: { x: 290, y: 270 }, bottom: { x: 290, y: 430 } };
    const halfTurn = async (gear: keyof typeof gears) => {
      await turnAround(level, gears[gear], 50, 120);
      await level.page.waitForTimeout(150);
    };
    // With the slider at its first position a gear turns and moves nothing.
    await halfTurn('top');
    expect(await locks()).toEqual([0, 0, 0, 0]);
    // Once tapped, the top gear moves the top plank up, and the slider goes back.
    await tapTimes(level, 'sliderButton', 1);
    expect(await locks()).toEqual([0, 0, 0, 1]);
    await halfTurn('top');
    expect(await locks()).toEqual([1, 0, 0, 0]);
    // Twice, the middle gear steps the circle lock back round and lowers both planks, stopping at 0.
    await tapTimes(level, 'sliderButton', 2);
    await halfTurn('main');
    expect(await locks()).toEqual([0, 5, 0, 0]);
    expect(await completionAsked(level, from)).toBe(false);
    // On to the targets 2, 4, 1: the circle lock once more back, the top plank twice up, the bottom one once.
    await tapTimes(level, 'sliderButton', 2);
    await halfTurn('main');
    for (const gear of ['top', 'top', 'bottom'] as const) {
      await tapTimes(level, 'sliderButton', 1);
      await halfTurn(gear);
    }
    await completesAfterTwoSeconds(level, from);
    const sounds = await level.sounds();
    expect(sounds).toEqual(expect.arrayContaining(['Brannordor_switch_2_off', 'toolbox_pos_switch', 'toolbox_open']));
  });

  it('keycard: the wrong card refused with its message, the right one put in; a wrong code fails, "5130" opens it', async () => {
    await openFrom(level, 'card_reader', 'keycard_lock');
    const from = await logMark(level);
    await level.tap('game');
    await unlockWith(level, ['keycard']);
    expect(await tooltipsSince(level, from)).toEqual(['something_missing_message', 'unauthorized_keycard_message']);
    expect(await level.gameShown('card')).toBe(false);
    await unlockWith(level, ['computer_keycard']);
    expect(await level.gameShown('card')).toBe(true);
    const type = async (code: string) => {
      for (const digit of code) await level.tap(`game:digit_${Number(digit) + 1}`, 80);
    };
    // The code and one digit more is wrong.
    await type('51307');
    await level.tap('game:confirmBtn');
    expect(await completionAsked(level, from)).toBe(false);
    await level.tap('game:clearBtn');
    await type('5130');
    await level.tap('game:confirmBtn', 0);
    await completesAfterTwoSeconds(level, from);
  });

  it('clock: the second hand put in, the hands turned to the time open nothing until the centre button is pressed', async () => {
    await openFrom(level, 'clock', 'clock_lock');
    const from = await logMark(level);
    expect(await level.gameShown('circle_3')).toBe(false);
    await unlockWith(level, ['clock_game_part']);
    expect(await level.gameShown('circle_3')).toBe(true);
    // The hour hand to 90°, the minute hand to 180° (each turn ends a little off and snaps).
    await turnAround(level, { x: 480, y: 270 }, 60, 95);
    await level.page.waitForTimeout(150);
    await turnAround(level, { x: 480, y: 270 }, 120, 170);
    await level.page.waitForTimeout(150);
    expect(await completionAsked(level, from)).toBe(false);
    await level.tap('game:circle_1', 0);
    await completesAfterTwoSeconds(level, from);
  });

  it('cassette and oscilloscope: track 3 played, the cable in, values 30 and 35 show only its waveform', async () => {
    await openFrom(level, 'cassette', 'casette_player');
    await level.tap('game:playBtn');
    await tapTimes(level, 'nextBtn', 3);
    expect(await level.item('casette_song')).toMatchObject({ enabled: true, state: 3 });
    expect(await level.gameFrame('trackNumber')).toBe(3);
    await leaveGame(level);

    await openFrom(level, 'oscilloscope', 'oscillo_game');
    await unlockWith(level, ['oscillo_cable']);
    // The read-outs follow the cable from the next opening on.
    await leaveGame(level);
    await openFrom(level, 'oscilloscope', 'oscillo_game');
    expect(await level.gameShown('minValue')).toBe(true);
    await tapTimes(level, 'downLeftBtn', 14, 80);
    await tapTimes(level, 'downRightBtn', 13, 80);
    const waves = [];
    for (let track = 0; track < 9; track++) if (await level.gameShown(`anim_${track}`)) waves.push(track);
    expect(waves).toEqual([3]);
    const wave = await level.requireGameChild('anim_3');
    expect(wave.rotation).toBe(0);
    await leaveGame(level);
    expect((await level.miniGameRecord('oscillo_game'))?.progressSnapshot).toEqual({
      minFreqValue: 30,
      maxFreqValue: 35,
    });
  });

  // The wheel locks: each opened, its wheels tapped to the answer; the cabinet tests only once the encrypted
  // paper is collected, the generator only on its start button with the voltage list collected.
  it.each([
    { object: 'lighter', id: 'lighter_lock', answer: '4,0,9' },
    { object: 'phosphorus', id: 'phosphorus_lock', answer: '1,5,3,1' },
    { object: 'labyrinth', id: 'labyrinth_oscillo', answer: 'R,U,L,D', symbols: 'UDLR' },
  ])('wheel lock $id: the wheels tapped to $answer open it', async ({ object, id, answer, symbols }) => {
    await openFrom(level, object, id);
    const from = await logMark(level);
    await setWheels(answer, symbols);
    await completesAfterTwoSeconds(level, from);
    expect(await level.sounds()).toContain('safe_open');
  });

  it('wheel lock cabinet_lock: the answer opens nothing until the encrypted paper is collected', async () => {
    await openFrom(level, 'cabinet', 'cabinet_lock');
    let from = await logMark(level);
    await setWheels('2,7,1,8');
    await level.page.waitForTimeout(300);
    expect(await completionAsked(level, from)).toBe(false);
    await leaveGame(level);
    await level.tap('item:encrypted_paper');
    await level.waitFor('the paper collected', (s) => s.inventory.includes('encrypted_paper'));
    await openFrom(level, 'cabinet', 'cabinet_lock');
    from = await logMark(level);
    // A turn of the first wheel all the way round tests the answer again.
    await setWheels('3,7,1,8');
    await setWheels('2,7,1,8');
    await completesAfterTwoSeconds(level, from);
  });

  it('wheel lock generator_lock: wheels from 0; the start button tests them only with the voltage list collected', async () => {
    await openFrom(level, 'generator', 'generator_lock');
    let from = await logMark(level);
    expect([
      await level.gameFrame('digit_1'),
      await level.gameFrame('digit_2'),
      await level.gameFrame('digit_3'),
    ]).toEqual([0, 0, 0]);
    await setWheels('2,3,0');
    await level.tap('game:startBtn');
    expect(await completionAsked(level, from)).toBe(false);
    await leaveGame(level);
    await level.tap('item:voltage_list');
    await level.waitFor('the list collected', (s) => s.inventory.includes('voltage_list'));
    await openFrom(level, 'generator', 'generator_lock');
    from = await logMark(level);
    await setWheels('2,3,0');
    await level.tap('game:startBtn', 0);
    await completesAfterTwoSeconds(level, from);
    expect(await level.sounds()).toContain('wire_use');
  });

  it('wheel lock sefirot_lock: covered until the key is used on it, then the wheels tapped to the answer open it', async () => {
    await openFrom(level, 'sefirot', 'sefirot_lock');
    const from = await logMark(level);
    expect(await level.gameShown('sefirot_lock_cover')).toBe(true);
    await unlockWith(level, ['minigame_key']);
    expect(await level.gameShown('sefirot_lock_cover')).toBe(false);
    await setWheels('7,2,4,9');
    await completesAfterTwoSeconds(level, from);
  });
});
