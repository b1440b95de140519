// The puzzles of levels 0 to 4 in the game, by real touches on the built page: the fixture level
// "e2e_puzzles04" has one view with an object opening each puzzle. Each is opened from its object,
// solved by taps and drags on its parts, and gives what its record gives (items shown or unlocked, a
// background changed, lamps switched); a wrong answer gives nothing. The page is 480 x 270, so a page
// pixel is more than two units of the game: a drag must be measured in the game's own units, which the
// sliding blocks show by following the finger exactly.
import { describe, expect, it } from 'vitest';
import { type LevelPage, visitLevel } from './support/levelPage';
import {
  COMPLETE_PENDING,
  completes,
  designPoint,
  heard,
  mark,
  openFrom,
  since,
  soundMark,
  soundsSince,
  TOOLTIP,
  turnDial,
} from './support/miniGameRuns';

/** The view's two backgrounds (tools/placeholder-art/levels/e2e_puzzles04/bgs). */
const BACKGROUNDS = ['#2a4a2a', '#7a3020'];
/** A lamp's picture per state: off, on (tools/placeholder-art/levels/e2e_puzzles04/items.json). */
const LAMP_COLOURS = ['#303030', '#f0e040'];

/** One visit of the level for the whole file: the puzzles are played one after the other, in order. */
let level: LevelPage;
visitLevel('e2e_puzzles04', 3, (opened) => {
  level = opened;
});

/** The colour of the scene's background at a design point of the scene where no object stands. */
async function backgroundColour(): Promise<string> {
  const scene = await level.requireBox('scene');
  const seen = await level.colourAt(scene.x + (760 * scene.width) / 960, scene.y + (300 * scene.height) / 540);
  return BACKGROUNDS.find((colour) => level.near(seen, colour)) ?? `${seen.r},${seen.g},${seen.b}`;
}

async function shown(objectId: string): Promise<boolean> {
  return (await level.box(`item:${objectId}`)) !== null;
}

describe('the puzzles of levels 0 to 4 by real touches', () => {
  it('wires the cabinet: a wrong wire leaves it shut, the right nine show the fuse and the note and change the background', async () => {
    const from = await mark(level);
    expect(await backgroundColour()).toBe(BACKGROUNDS[0]);
    expect([await shown('cabinet_fuse'), await shown('cabinet_note')]).toEqual([false, false]);
    await openFrom(level, 'cabinet', 'cabinet_wires');
    // Socket 1 comes wired (17 + 02 + 19 = 38). Socket 2 wants 37, socket 3 wants 25.
    expect((await level.requireGameChild('leftBtn_1')).frame).toBe(1);
    const plugIn = async (plug: number, socket: number) => {
      await level.tap(`game:topBtn_${plug}`);
      await level.tap(`game:leftBtn_${socket}`);
    };
    // Plugs and sockets answer a touch that begins on them: a drag from plug 4 let go over socket 2
    // picks the plug and plugs nothing; a tap on the socket then runs its wire into the first hole.
    await level.drag('game:topBtn_4', { to: await level.centreOf('game:leftBtn_2') });
    expect([
      (await level.requireGameChild('topBtn_4')).label,
      (await level.requireGameChild('wire_red_2')).frame,
    ]).toEqual(['selected', 0]);
    await level.tap('game:leftBtn_2');
    expect((await level.requireGameChild('wire_red_2')).frame).toBe(3 + 1);
    // 23 + 13 + 7 is not 37: the socket stays unlit, and the wire of 7 hangs in its third hole.
    for (const plug of [5, 7]) await plugIn(plug, 2);
    expect((await level.requireGameChild('leftBtn_2')).frame).toBe(0);
    expect((await level.requireGameChild('wire_red_3')).frame).toBe(3 + 3);
    // Unplugged again (a tap on its plug), the 1 takes its place: 23 + 13 + 1.
    await level.tap('game:topBtn_7');
    expect((await level.requireGameChild('wire_red_3')).frame).toBe(0);
    await plugIn(6, 2);
    expect((await level.requireGameChild('leftBtn_2')).frame).toBe(1);
    for (const plug of [7, 8]) await plugIn(plug, 3);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await plugIn(9, 3);
    for (const [wire, frame] of [
      ['wire_red_3', 7],
      ['wire_blue_3', 8],
      ['wire_yellow_3', 9],
    ] as const)
      expect((await level.requireGameChild(wire)).frame).toBe(frame);
    await completes(level, from);
    expect([await shown('cabinet_fuse'), await shown('cabinet_note')]).toEqual([true, true]);
    expect(await backgroundColour()).toBe(BACKGROUNDS[1]);
  });

  it('opens the desk by its 24 switches only on Confirm: a wrong try throws every switch back, the right one unlocks the door', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openFrom(level, 'desk', 'desk_binary_lock');
    const switches = Array.from({ length: 24 }, (_, i) => `digit_${i + 1}`);
    const frames = async () => {
      const found: (number | null)[] = [];
      for (const name of switches) found.push((await level.requireGameChild(name)).frame);
      return found;
    };
    expect(await frames()).toEqual(switches.map(() => 0));
    // One switch up and Confirm: wrong, every switch back down, nothing opens.
    await level.tap('game:digit_3');
    await level.tap('game:confirmBtn');
    expect(await frames()).toEqual(switches.map(() => 0));
    expect(await soundsSince(level, sounds)).not.toContain('safe_open');
    const answer = '1,1,2,2,1,2,1,2,2,1,1,2,1,1,2,2,1,2,1,2,2,1,1,2'.split(',');
    for (const [index, entry] of answer.entries()) if (entry === '2') await level.tap(`game:digit_${index + 1}`, 40);
    expect(await frames()).toEqual(answer.map((entry) => (entry === '2' ? 1 : 0)));
    // The tap that made the answer right opened nothing: Confirm does.
    await level.page.waitForTimeout(300);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await level.tap('game:confirmBtn');
    await heard(level, sounds, 'safe_open');
    await completes(level, from);
    expect((await level.item('desk_door'))?.locked).toBe(false);
    expect((await level.state()).inventory.filter((id) => id.startsWith('paper_scrap'))).toEqual([]);
  });

  it('opens the riddle box: keys before Start type nothing, "bird" after Start and Enter shows the prize', async () => {
    const from = await mark(level);
    await openFrom(level, 'riddle_box', 'riddle_lock');
    // The keys type the third character of their labels, key n from 1.
    const keyOf = (character: string) => `game:digit_${'d3bi85z9rufaj01mqg2y67s'.indexOf(character) + 1}`;
    const type = async (word: string) => {
      for (const character of word) await level.tap(keyOf(character), 40);
    };
    expect((await level.requireGameChild('field')).visible).toBe(false);
    await type('bird');
    await level.tap('game:enterBtn');
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await level.tap('game:startBtn');
    expect((await level.requireGameChild('field')).visible).toBe(true);
    await type('bird');
    await level.tap('game:enterBtn');
    await completes(level, from);
    expect(await shown('riddle_prize')).toBe(true);
  });

  it('moves a sliding block as far as the finger on the scaled page, and lets the exit block out once the way is clear', async () => {
    const from = await mark(level);
    await openFrom(level, 'block_box', 'moving_blocks');
    const scale = await level.gameScale();
    expect(scale).toBeLessThan(0.5);
    const block = (name: string) => level.requireGameChild(`blocksContainer.${name}`);
    // The finger 60 page pixels down: the block follows it exactly, in whatever units the page has.
    const before = await block('block_4_v');
    await level.drag('game:blocksContainer.block_4_v', { dy: 60, steps: 12 });
    const after = await block('block_4_v');
    expect(after.box.y - before.box.y).toBeCloseTo(60, 0);
    expect(after.box.x).toBeCloseTo(before.box.x, 0);
    await level.tap('game:resetBtn');
    expect((await block('block_4_v')).box.y).toBeCloseTo(before.box.y, 0);
    // The way out: the small purple block up, the green one left, the blue one down (board units).
    const slide = async (name: string, dx: number, dy: number) =>
      level.drag(`game:blocksContainer.${name}`, { dx: dx * scale, dy: dy * scale, steps: 20 });
    await slide('block_3_v', 0, -78);
    await slide('block_2_h', -156, 0);
    await slide('block_1_v', 0, 156);
    expect((await level.requireGameChild('unlockedIcon')).visible).toBe(false);
    await slide('block_final_h', 450, 0);
    expect((await level.requireGameChild('unlockedIcon')).visible).toBe(true);
    await completes(level, from);
    expect(await shown('block_box_key')).toBe(true);
  });

  it('drives the generator lamps from its four dials, turned by drags, and completes with the paper collected', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    const lamps = ['generator_lamp_1', 'generator_lamp_2', 'generator_lamp_3', 'generator_lamp_4'];
    const lampColours = async () => {
      const read = await level.pixels();
      const colours: string[] = [];
      for (const lamp of lamps) {
        const box = await level.requireBox(`item:${lamp}`);
        colours.push(level.nearest(read(box.x + box.width / 2, box.y + box.height / 2), LAMP_COLOURS));
      }
      return colours;
    };
    expect(await lampColours()).toEqual(lamps.map(() => LAMP_COLOURS[0]));
    await openFrom(level, 'generator_panel', 'generator');
    const dials: [number, number, number][] = [
      [2, 180, 90],
      [3, 380, 180],
      [4, 580, 45],
      [5, 780, 120],
    ];
    for (const [dial, x, angle] of dials) {
      await turnDial(level, { x, y: 290 }, 55, 20, 20 + angle);
      expect((await level.requireGameChild(`circle_${dial}`)).rotation).toBeCloseTo(
        angle > 180 ? angle - 360 : angle,
        0,
      );
      // Four lamp states after every turn; the answer is not there before the last dial.
      expect(await since(level, from, 'MiniGameViewMessage.CHANGE_ITEM_STATE')).toHaveLength(4 * (dial - 1));
      if (dial < 5) expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    }
    await heard(level, sounds, 'wire_use');
    await completes(level, from);
    for (const lamp of lamps) expect((await level.item(lamp))?.state).toBe(1);
    expect(await lampColours()).toEqual(lamps.map(() => LAMP_COLOURS[1]));
  });

  it('keeps the exit keypad covered until the keycard is dragged onto it; a wrong code opens nothing, 230458 unlocks the door', async () => {
    const from = await mark(level);
    await openFrom(level, 'exit_keypad', 'exit_door_keypad');
    const middle = await level.centreOf('game');
    expect((await level.requireGameChild('card')).visible).toBe(false);
    await level.tap(middle);
    expect((await since(level, from, TOOLTIP)).map((e) => e.data)).toEqual(['exit_door_missing']);
    await level.dragItem('brian_keycard', middle);
    expect((await level.item('brian_keycard'))?.consumed).toBe(true);
    expect((await level.requireGameChild('card')).visible).toBe(true);
    const type = async (digits: string) => {
      for (const digit of digits) await level.tap(`game:digit_${Number(digit) + 1}`, 40);
    };
    await type('230459');
    await level.tap('game:confirmBtn');
    expect((await level.requireGameChild('correctBg')).visible).toBe(false);
    await level.tap('game:clearBtn');
    await type('230458');
    await level.tap('game:confirmBtn');
    expect((await level.requireGameChild('correctBg')).visible).toBe(true);
    await completes(level, from);
    expect((await level.item('exit_door'))?.locked).toBe(false);
  });

  it('lights the lab commode touched with the flare selected; 4, 7, 1 pressed in the light opens it and shows the vial', async () => {
    const from = await mark(level);
    await openFrom(level, 'commode', 'lab_commode');
    expect((await level.requireGameChild('bg')).frame).toBe(0);
    // The code in the dark opens nothing.
    for (const key of [4, 7, 1]) await level.tap(`game:digit_${key}`, 40);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    // The flare selected in the inventory, then the cabinet touched beside its buttons.
    await level.tap('slotOf:techroom_flare');
    expect((await level.state()).selected).toBe('techroom_flare');
    await level.tap(await designPoint(level, 200, 100));
    expect((await level.requireGameChild('bg')).frame).toBe(1);
    expect(await since(level, from, 'MiniGameViewMessage.CONSUME_ITEM')).toHaveLength(1);
    for (const key of [4, 7, 1]) await level.tap(`game:digit_${key}`, 40);
    await completes(level, from);
    expect(await shown('commode_vial')).toBe(true);
  });

  it('opens the night stand by its dial set to 90, -60 and 150 with OK after each; a wrong OK starts the sequence again', async () => {
    const from = await mark(level);
    const sounds = await soundMark(level);
    await openFrom(level, 'night_stand', 'night_stand_safe');
    const dial = { x: 400, y: 280 };
    let at = 0;
    const setAndOk = async (angle: number) => {
      await turnDial(level, dial, 130, at + 20, angle + 20);
      expect((await level.requireGameChild('circle_2')).rotation).toBeCloseTo(angle, 0);
      at = angle;
      await level.tap('game:okBtn');
    };
    await setAndOk(90);
    await setAndOk(30);
    // Restarted: the rest of the sequence does not open it.
    await setAndOk(-60);
    await setAndOk(150);
    expect(await since(level, from, COMPLETE_PENDING)).toEqual([]);
    await setAndOk(90);
    await setAndOk(-60);
    await setAndOk(150);
    await heard(level, sounds, 'safe_open');
    await completes(level, from);
    expect(await shown('night_stand_key')).toBe(true);
  });
});
