// The mini-games of level 7 in the game, by real touches on the built page: the fixture level
// "e2e_level7" has one view with an object opening each game and the items they read. The magnet
// labyrinth takes its magnet from the inventory and is played through its 127 actions by taps on
// magnets and tiles, its ten lights and the cover read from the display tree; the fire blocks refuse
// their order until the paper is collected in the scene; the arrows lock takes its screwdriver, then its
// battery; the toolbox lock resets on a wrong order; the Latin lock waits for the fire blocks; the
// chains, desk-cards and emblem wheel locks open by taps, the emblems shown as each is used.
import { describe, expect, it } from 'vitest';
import {
  FINISH_UNCOVERED_AT,
  LABYRINTH_LIGHT_TILES,
  LABYRINTH_MAGNETS,
  LABYRINTH_SOLUTION,
  LIGHTS_COMING_ON,
  labyrinthActions,
} from '../../src/game/views/ui/minigames/level_7/__fixtures__/labyrinthSolution';
import { type LevelPage, visitLevel } from './support/levelPage';
import {
  COMPLETE_PENDING,
  completes,
  gameChildren,
  heard,
  leave,
  mark,
  openFrom,
  setWheels,
  since,
  soundMark,
  soundsSince,
  TOOLTIP,
} from './support/miniGameRuns';

/** One visit of the level for the whole file: the games are played one after the other, in order. */
let level: LevelPage;
visitLevel('e2e_level7', 7, (opened) => {
  level = opened;
});

/** Uses an inventory item on the open game: selected in its slot, then the game touched in its middle. */
async function useOn(itemId: string): Promise<void> {
  await level.tap(`slotOf:${itemId}`);
  await level.tap(await level.centreOf('game'));
}

describe('the mini-games of level 7 by real touches', () => {
  it('plays the labyrinth with its magnet through the 127 actions: the lights at their actions, the cover gone at 107, open at 127', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openFrom(level, 'labyrinth_box', 'labyrinth');
    expect((await level.requireGameChild('rightMagnet')).visible).toBe(false);
    await level.tap(await level.centreOf('game'));
    expect((await since(level, from, TOOLTIP)).map((e) => e.data)).toEqual(['something_missing_message']);
    await useOn('magnet');
    expect((await level.item('magnet'))?.consumed).toBe(true);
    expect((await level.requireGameChild('rightMagnet')).visible).toBe(true);
    const paths = [...LABYRINTH_LIGHT_TILES.map((tile, k) => `bigSquare${tile}.light${k}`), 'bigSquare2.finishCover'];
    const read = async () => {
      const children = await gameChildren(level, paths);
      return {
        lit: LABYRINTH_LIGHT_TILES.map((_, k) => k).filter((k) => children[k]?.visible),
        covered: children[10]?.visible,
      };
    };
    expect(await read()).toEqual({ lit: [], covered: true });
    const actions = labyrinthActions(LABYRINTH_SOLUTION);
    expect(actions).toHaveLength(127);
    const comingOn: [number, number][] = [];
    let coverGone = 0;
    let before = await read();
    let beforeLast = from;
    for (const [index, action] of actions.entries()) {
      if (index === 126) beforeLast = await mark(level);
      await level.tap(`game:${action.startsWith('T') ? `bigSquare${action.slice(1)}` : LABYRINTH_MAGNETS[action]}`, 40);
      const now = await read();
      for (const k of now.lit) if (!before.lit.includes(k)) comingOn.push([index + 1, k]);
      if (!coverGone && !now.covered) coverGone = index + 1;
      before = now;
    }
    // Nothing completed before the last action.
    expect((await level.log()).slice(from, beforeLast).filter((e) => e.message === COMPLETE_PENDING)).toEqual([]);
    expect(comingOn).toEqual(LIGHTS_COMING_ON);
    expect(coverGone).toBe(FINISH_UNCOVERED_AT);
    await completes(level, from);
    const played = await soundsSince(level, sounds);
    expect(played.filter((id) => id === 'cash_machine_logged_in')).toHaveLength(10);
    expect(played).toContain('open_toilet_tank');
    expect((await level.miniGameRecord('labyrinth'))?.completed).toBe(true);
  });

  it('refuses the fire blocks order until the paper is collected, then opens on 5, 10, 0, 15, 3, 12', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    const order = [5, 10, 0, 15, 3, 12];
    const press = async (ids: readonly number[]) => {
      for (const id of ids) await level.tap(`game:fireBlock${id + 1}`, 40);
    };
    await openFrom(level, 'fireplace_wall', 'fire_blocks_lock');
    await press(order);
    await level.page.waitForTimeout(300);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    expect(await soundsSince(level, sounds)).not.toContain('safe_open');
    await leave(level);
    await level.tap('item:fireplace_paper');
    expect((await level.state()).inventory).toContain('fireplace_paper');
    await openFrom(level, 'fireplace_wall', 'fire_blocks_lock');
    // A wrong first press waits for the whole count, then everything resets.
    await press([10, 5, 0, 15, 3, 12]);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await press(order);
    await heard(level, sounds, 'stone_block_move');
    await completes(level, from);
    expect((await level.miniGameRecord('fire_blocks_lock'))?.completed).toBe(true);
  });

  it('takes the arrows lock’s screwdriver before its battery, then opens on the fifteen arrows in order', async () => {
    const from = await mark(level);
    await openFrom(level, 'arrows_panel', 'arrows_game_lock');
    const looks = async () =>
      (await gameChildren(level, ['battery_cap', 'battery', 'light'])).map((child) => child?.visible);
    expect(await looks()).toEqual([true, false, false]);
    // The battery first is refused with what is missing.
    await useOn('battery');
    expect((await level.item('battery'))?.consumed).toBe(false);
    expect((await since(level, from, TOOLTIP)).map((e) => e.data)).toEqual(['something_missing_message']);
    await useOn('screwdriver');
    expect((await level.item('screwdriver'))?.consumed).toBe(true);
    expect((await looks()).slice(0, 2)).toEqual([false, false]);
    await useOn('battery');
    expect((await level.item('battery'))?.consumed).toBe(true);
    expect((await looks()).slice(0, 2)).toEqual([false, true]);
    for (const id of [3, 7, 0, 12, 5, 9, 1, 14, 6, 10, 2, 13, 8, 4, 11]) await level.tap(`game:arrowBtn${id + 1}`, 40);
    await completes(level, from);
    expect((await level.miniGameRecord('arrows_game_lock'))?.completed).toBe(true);
  });

  it('resets the toolbox lock after a wrong order of five, and opens on 4, 0, 8, 2, 6 with its lights on', async () => {
    const from = await mark(level);
    await openFrom(level, 'toolbox', 'toolbox_lock');
    const lights = async () =>
      (
        await gameChildren(
          level,
          Array.from({ length: 9 }, (_, i) => `digit${i + 1}.light`),
        )
      ).map((l) => l?.visible);
    const press = async (ids: readonly number[]) => {
      for (const id of ids) await level.tap(`game:digit${id + 1}`, 40);
    };
    await press([0, 4]);
    expect(await lights()).toEqual([true, false, false, false, true, false, false, false, false]);
    await press([8, 2, 6]);
    expect(await lights()).toEqual(Array(9).fill(false));
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await press([4, 0, 8, 2, 6]);
    await completes(level, from);
    expect((await level.miniGameRecord('toolbox_lock'))?.completed).toBe(true);
  });

  it('shows the Latin lock uncovered now the fire blocks are open, its disk with the circle used, and opens by its wheels', async () => {
    const from = await mark(level);
    await openFrom(level, 'latin_chest', 'latin_lock');
    expect((await level.requireGameChild('cover')).visible).toBe(false);
    expect((await level.requireGameChild('disk')).visible).toBe(false);
    await useOn('latin_lock_circle');
    expect((await level.item('latin_lock_circle'))?.consumed).toBe(true);
    expect((await level.requireGameChild('disk')).visible).toBe(true);
    await setWheels(level, ['2', '7', '1', '8']);
    await completes(level, from);
    expect((await level.miniGameRecord('latin_lock'))?.completed).toBe(true);
  });

  it.each([
    { object: 'chained_door', miniGame: 'chains_lock', answer: ['4', '1', '9', '3'], click: 'jewelry_box_lock_switch' },
    { object: 'desk_drawer', miniGame: 'desk_cards_lock', answer: ['Q', '7', 'A', '3'], click: 'safe_btn_click' },
  ])('opens the $miniGame wheel lock by taps, clicking with "$click"', async ({ object, miniGame, answer, click }) => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openFrom(level, object, miniGame);
    await setWheels(level, answer);
    const played = await heard(level, sounds, 'safe_open');
    expect(new Set(played.filter((id) => id !== 'safe_open'))).toEqual(new Set([click]));
    await completes(level, from);
    expect((await level.miniGameRecord(miniGame))?.completed).toBe(true);
  });

  it('starts the emblem lock’s wheels at 0 and shows each emblem as its own item is used on it', async () => {
    const from = await mark(level);
    await openFrom(level, 'emblem_door', 'emblem_lock');
    const wheels = ['digit_1', 'digit_2', 'digit_3', 'digit_4'];
    expect((await gameChildren(level, wheels)).map((wheel) => wheel?.frame)).toEqual([0, 0, 0, 0]);
    const emblems = ['map_emblem1', 'map_emblem2', 'map_emblem3', 'map_emblem4'];
    const shown = async () => (await gameChildren(level, emblems)).map((emblem) => emblem?.visible);
    expect(await shown()).toEqual([false, false, false, false]);
    await useOn('map_emblem3');
    expect(await shown()).toEqual([false, false, true, false]);
    for (const emblem of ['map_emblem1', 'map_emblem2', 'map_emblem4']) await useOn(emblem);
    expect(await shown()).toEqual([true, true, true, true]);
    await setWheels(level, ['1', '5', '7', '2']);
    await completes(level, from);
    expect((await level.miniGameRecord('emblem_lock'))?.completed).toBe(true);
  });
});
