// The mini-games of level 5 in the game, by real touches on the built page: the fixture level
// "e2e_level5" has one view with an object opening each game. The tile-ring safe takes its four tiles
// from the inventory and opens by taps, the capsule's linked reels follow vertical drags (exactly as far
// as the finger on this scaled page), the wall columns turn by taps, the bath sliders are set to the
// targets the lock drew, the phone powers up, takes its SIM card and answers the number and PIN, and the
// two wheel locks open by taps from their seeded start. A wrong answer opens nothing.
import { describe, expect, it } from 'vitest';
import { type LevelPage, visitLevel } from './support/levelPage';
import {
  COMPLETE_PENDING,
  completes,
  heard,
  leave,
  mark,
  openFrom,
  setWheels,
  since,
  soundMark,
  soundsSince,
} from './support/miniGameRuns';

const SWITCH = 'jewelry_box_lock_switch';

/** One visit of the level for the whole file: the games are played one after the other, in order. */
let level: LevelPage;
visitLevel('e2e_level5', 5, (opened) => {
  level = opened;
});

async function frames(paths: readonly string[]): Promise<(number | null)[]> {
  const found: (number | null)[] = [];
  for (const path of paths) found.push((await level.requireGameChild(path)).frame);
  return found;
}

describe('the mini-games of level 5 by real touches', () => {
  it('opens the tile-ring safe: its four tiles come from the inventory, then five taps swap the rings into the goal', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openFrom(level, 'safe', 'safe_lock');
    const itemTiles = ['outer_10', 'outer_5', 'inner_1', 'inner_6'];
    const shownTiles = async () => {
      const shown: boolean[] = [];
      for (const tile of itemTiles) shown.push((await level.requireGameChild(tile)).visible);
      return shown;
    };
    expect(await shownTiles()).toEqual([false, false, false, false]);
    const middle = await level.centreOf('game');
    for (const item of ['safe_lock_outer10', 'safe_lock_outer5', 'safe_lock_inner1', 'safe_lock_inner6'])
      await level.dragItem(item, middle);
    expect(await since(level, from, 'MiniGameViewMessage.CONSUME_ITEM')).toHaveLength(4);
    expect(await shownTiles()).toEqual([true, true, true, true]);
    const outer = Array.from({ length: 12 }, (_, i) => `outer_${i + 1}`);
    const inner = Array.from({ length: 8 }, (_, i) => `inner_${i + 1}`);
    expect(await frames(outer)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // A tile swaps with the next of its ring: the last with the first.
    await level.tap('game:inner_8');
    expect(await frames(inner)).toEqual([7, 1, 2, 3, 4, 5, 6, 0]);
    await level.tap('game:inner_8');
    expect(await frames(inner)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    for (const tile of ['outer_2', 'outer_6', 'outer_10', 'inner_2']) await level.tap(`game:${tile}`);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await level.tap('game:inner_5');
    expect(await frames(outer)).toEqual([0, 2, 1, 3, 4, 6, 5, 7, 8, 10, 9, 11]);
    expect(await frames(inner)).toEqual([0, 2, 1, 3, 5, 4, 6, 7]);
    expect(await heard(level, sounds, 'safe_open')).toEqual([...Array(7).fill(SWITCH), 'safe_open']);
    await completes(level, from);
    expect((await level.miniGameRecord('safe_lock'))?.completed).toBe(true);
  });

  it('turns the capsule reels by vertical drags that move them as far as the finger, linked, and opens at 1, 0, 3', async () => {
    const from = await mark(level);
    await openFrom(level, 'capsule', 'capsule');
    const reel = (n: number) => `digitContainer.digit_${n}`;
    const symbols = async () => frames([1, 2, 3].map((n) => `${reel(n)}.center.digit`));
    expect(await symbols()).toEqual([3, 0, 3]);
    const scale = await level.gameScale();
    // Held 40 page pixels down (under the 130 units that turn a reel): the reel and the next one follow
    // the finger exactly, the one after goes the other way; let go, nothing turns.
    const rest = await Promise.all([1, 2, 3].map((n) => level.requireGameChild(reel(n))));
    const start = await level.centreOf(`game:${reel(2)}.center`);
    await level.page.mouse.move(start.x, start.y);
    await level.page.mouse.down();
    await level.page.mouse.move(start.x, start.y + 40, { steps: 8 });
    const held = await Promise.all([1, 2, 3].map((n) => level.requireGameChild(reel(n))));
    expect(held.map((r, i) => r.box.y - (rest[i]?.box.y ?? 0))).toEqual([
      expect.closeTo(-40, 0),
      expect.closeTo(40, 0),
      expect.closeTo(40, 0),
    ]);
    await level.page.mouse.up();
    await level.page.waitForTimeout(150);
    expect(await symbols()).toEqual([3, 0, 3]);
    // Down past 130 units on reel 1: reels 1 and 2 back, reel 3 on. Not the answer.
    await level.drag(`game:${reel(1)}.center`, { dy: 200 * scale, steps: 12 });
    expect(await symbols()).toEqual([2, 4, 4]);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    // Down on reel 3: reels 3 and 1 back, reel 2 on.
    await level.drag(`game:${reel(3)}.center`, { dy: 200 * scale, steps: 12 });
    expect(await symbols()).toEqual([1, 0, 3]);
    await completes(level, from);
    expect((await level.miniGameRecord('capsule'))?.completed).toBe(true);
  });

  it('opens the wall columns turned by their up and down buttons to the places 3, 1, 4, 1, 5, 2, one sound a press', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openFrom(level, 'wall', 'wall_lock');
    // Places 4 and 5 are reached downwards from 0 (two and one presses).
    const presses: [string, number][] = [
      ['upBtn0', 3],
      ['upBtn1', 1],
      ['downBtn2', 2],
      ['upBtn3', 1],
      ['downBtn4', 1],
      ['upBtn5', 2],
    ];
    for (const [button, times] of presses) for (let i = 0; i < times; i++) await level.tap(`game:${button}`, 40);
    expect(await heard(level, sounds, 'safe_open')).toEqual([...Array(9).fill(SWITCH), 'safe_open']);
    await completes(level, from);
    expect((await level.miniGameRecord('wall_lock'))?.completed).toBe(true);
  });

  it('sets the bath sliders to the targets the lock drew and kept, in order; a slider tapped out of turn resets them all', async () => {
    const from = await mark(level);
    await openFrom(level, 'bath', 'bath_lock');
    // The targets drawn at this opening are stored with the positions when the player leaves.
    await level.tap('game:lock_1');
    await leave(level);
    const stored = (await level.miniGameRecord('bath_lock'))?.progressSnapshot as {
      correctValue: number[];
      value: number[];
    };
    expect(stored.value).toEqual([1, 0, 0, 0, 0, 0]);
    const targets = stored.correctValue;
    expect(targets.every((target) => target >= 1 && target <= 5)).toBe(true);
    await openFrom(level, 'bath', 'bath_lock');
    const tapSlider = async (slider: number, times: number) => {
      for (let i = 0; i < times; i++) await level.tap(`game:lock_${slider + 1}`, 40);
    };
    const sliders = async () => {
      const found: number[] = [];
      for (let n = 1; n <= 6; n++) found.push((await level.requireGameChild(`lock_${n}`)).box.y);
      return found;
    };
    const bottom = (await sliders())[1] ?? 0;
    // Slider 0 stands at 1; if that is off its target, tapping slider 1 throws every slider back.
    if (targets[0] !== 1) {
      await tapSlider(1, 1);
      expect((await sliders()).every((y) => Math.abs(y - bottom) < 1)).toBe(true);
      await tapSlider(0, targets[0] ?? 0);
    }
    for (let slider = 1; slider < 5; slider++) await tapSlider(slider, targets[slider] ?? 0);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await tapSlider(5, targets[5] ?? 0);
    await completes(level, from);
    expect((await level.miniGameRecord('bath_lock'))?.completed).toBe(true);
  });

  it('powers the phone from the scene, takes the SIM card, refuses a wrong number and opens on 80632, then PIN 3817', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    const screens = async () => {
      const shown: string[] = [];
      for (const name of ['no_signal', 'ready', 'pin'])
        if ((await level.requireGameChild(name)).visible) shown.push(name);
      return shown.join(',') || 'none';
    };
    await openFrom(level, 'phone', 'phone');
    expect(await screens()).toBe('none');
    await leave(level);
    await level.tap('item:phone_power');
    expect((await level.item('phone_screen_on'))?.enabled).toBe(true);
    await openFrom(level, 'phone', 'phone');
    expect(await screens()).toBe('no_signal');
    await level.tap('slotOf:sim_card');
    await level.tap('game:simSlot');
    expect((await level.item('sim_card'))?.consumed).toBe(true);
    expect(await screens()).toBe('ready');
    const press = async (...keys: string[]) => {
      for (const key of keys) {
        if (/^\d+$/.test(key)) for (const digit of key) await level.tap(`game:d_${digit}`, 40);
        else await level.tap(`game:${key}`, 40);
      }
    };
    await press('80631', 'call');
    expect(await screens()).toBe('ready');
    await press('reset', '80632', 'call');
    expect(await screens()).toBe('pin');
    await press('3817', 'enter');
    await completes(level, from);
    const played = await soundsSince(level, sounds);
    expect(played.filter((id) => id === 'phone_button_pressed').length).toBeGreaterThanOrEqual(16);
  });

  it.each([
    { object: 'commode', miniGame: 'commode', answer: ['3', '7', '1'], click: 'safe_btn_click' },
    { object: 'casket', miniGame: 'secret_casket', answer: ['B', 'E', 'A', 'D'], click: 'metal_lock_open' },
  ])(
    'opens the $miniGame wheel lock by taps from its seeded start, clicking with "$click"',
    async ({ object, miniGame, answer, click }) => {
      const from = await mark(level);
      const sounds = await soundMark(level);
      await openFrom(level, object, miniGame);
      await setWheels(level, answer);
      const played = await soundsSince(level, sounds);
      expect(new Set(played.slice(0, -1))).toEqual(new Set([click]));
      expect(played.at(-1)).toBe('safe_open');
      await completes(level, from);
      expect((await level.miniGameRecord(miniGame))?.completed).toBe(true);
    },
  );
});
