// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { LibraryMovie } from '../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../platform/library/TextField';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from './__fixtures__/miniGameHarness';
import { miniGameLevel } from './__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_0/minigames/cabinet_wires.json';
/**
 * Wires are named by colour and row, three plugs to a row: plug 5 has colour index (5 - 1) % 3 = 1
 * and row ceil(5 / 3) = 2, which gives "wire_blue_2".
 */
const COLOURS = ['red', 'blue', 'yellow'];

function open(options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: 'cabinet_wires', type: 'WiresMiniGameUI' }]),
    miniGameId: 'cabinet_wires',
    ...options,
  });
}

/** The wire movie of plug n. */
const wire = (game: MiniGameHarness, n: number) =>
  game.child(`wire_${COLOURS[(n - 1) % 3]}_${Math.ceil(n / 3)}`) as LibraryMovie;
/**
 * A plug's state is read from its frame label: "unselected", "selected" or "connected".
 */
const plug = (game: MiniGameHarness, n: number) => game.child(`topBtn_${n}`) as LibraryMovie;
/**
 * A socket shows frame 1 while its three wires add up to its target, and frame 0 otherwise.
 */
const socket = (game: MiniGameHarness, n: number) => game.child(`leftBtn_${n}`) as LibraryMovie;
/** The text field "tf" of a plug or socket. */
const text = (movie: LibraryMovie) => movie.children.find((child) => child instanceof TextField);

/** Runs plug n's wire into socket s (a press on each). */
function plugIn(game: MiniGameHarness, n: number, s: number): void {
  // The plug must be pressed first, because the socket press takes the plug that was picked last.
  // On a plug already wired this press would unplug it instead.
  game.tap(`topBtn_${n}`);
  game.tap(`leftBtn_${s}`);
}

describe('WiresMiniGameUI', () => {
  it('shows the plugs with two digits, the sockets with their targets, and the first socket wired and green', async () => {
    const game = await open();
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => text(plug(game, n))?.text)).toEqual([
      '17',
      '02',
      '19',
      '23',
      '13',
      '01',
      '07',
      '11',
      '07',
    ]);
    // Plugs 1 to 3 are preset in socket 1, and 17 + 2 + 19 makes its 38. The other six add up to
    // 62, just what sockets 2 and 3 need together (37 + 25).
    expect([1, 2, 3].map((n) => text(socket(game, n))?.text)).toEqual(['38', '37', '25']);
    expect([1, 2, 3].map((n) => plug(game, n).currentLabel)).toEqual(['connected', 'connected', 'connected']);
    expect(text(plug(game, 1))?.format.color).toBe(0x00cc00);
    // Only the first socket has its sum at the start; the other two are empty.
    expect([1, 2, 3].map((n) => socket(game, n).currentFrame)).toEqual([1, 0, 0]);
    expect(text(socket(game, 1))?.format.color).toBe(0x00cc00);
    // The preset wires keep the frame the art gives them; the others hang loose.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => wire(game, n).currentFrame)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    { solution: '23, 13, 1 into socket 2 and 7, 11, 7 into socket 3', socket2: [4, 5, 6], socket3: [7, 8, 9] },
    { solution: '23, 7, 7 into socket 2 and 13, 1, 11 into socket 3', socket2: [4, 7, 9], socket3: [5, 6, 8] },
  ])(
    'is solved by $solution: COMPLETE_PENDING on the last wire, COMPLETE 2 s later, no sound',
    async ({ socket2, socket3 }) => {
      const game = await open();
      // Both groupings give the same sums: 23 + 13 + 1 and 23 + 7 + 7 make 37, while 7 + 11 + 7
      // and 13 + 1 + 11 make 25.
      socket2.forEach((n, index) => {
        plugIn(game, n, 2);
        // A plugged wire's frame is 3 * (socket - 1) + hole, with holes counted from 1, so socket
        // 2 uses frames 4 to 6. Frame 0 is a loose wire.
        expect(wire(game, n).currentFrame).toBe(3 * 1 + index + 1);
        expect(plug(game, n).currentLabel).toBe('connected');
      });
      expect(socket(game, 2).currentFrame).toBe(1);
      expect(text(socket(game, 2))?.format.color).toBe(0x00cc00);
      for (const n of socket3.slice(0, 2)) plugIn(game, n, 3);
      // Socket 3 still lacks a wire here, so two right sockets out of three send nothing.
      expect(game.sent()).toEqual([]);
      plugIn(game, socket3[2] as number, 3);
      // Holes fill in the order of plugging, so the three wires take frames 7, 8 and 9 whichever
      // plugs they belong to.
      expect(socket3.map((n) => wire(game, n).currentFrame)).toEqual([7, 8, 9]);
      expect(game.sent()).toEqual(['COMPLETE_PENDING']);
      game.advance(2);
      expect(game.sent()).toEqual(['COMPLETE_PENDING', 'COMPLETE']);
      expect(game.played()).toEqual([]);
    },
  );

  it('takes three wires per socket: a fourth socket press with a fourth plug does nothing', async () => {
    const game = await open();
    for (const n of [4, 5, 8]) plugIn(game, n, 2);
    // The socket is full but 23 + 13 + 11 is 47, not 37, so it stays at frame 0.
    expect(socket(game, 2).currentFrame).toBe(0);
    plugIn(game, 6, 2);
    expect(wire(game, 6).currentFrame).toBe(0);
    // The refused press leaves the plug selected, so it can go into another socket without being
    // pressed again.
    expect(plug(game, 6).currentLabel).toBe('selected');
    // The loose plug still goes elsewhere.
    game.tap('leftBtn_3');
    // Frame 7 is the first hole of socket 3.
    expect(wire(game, 6).currentFrame).toBe(7);
  });

  it('unplugs a plugged wire on a press of its plug, frees its hole and recomputes the socket', async () => {
    const game = await open();
    for (const n of [4, 5, 6]) plugIn(game, n, 2);
    expect(socket(game, 2).currentFrame).toBe(1);
    // Pressing a connected plug pulls its wire out and does not select it; 23 + 1 = 24 remains in
    // socket 2, so it turns red again.
    game.tap('topBtn_5');
    expect(wire(game, 5).currentFrame).toBe(0);
    expect(plug(game, 5).currentLabel).toBe('unselected');
    expect(text(plug(game, 5))?.format.color).toBe(0xff0000);
    expect(socket(game, 2).currentFrame).toBe(0);
    expect(text(socket(game, 2))?.format.color).toBe(0xff0000);
    // The freed hole is the first open one again.
    plugIn(game, 9, 2);
    // Plug 9 takes hole 2, between the wires of plugs 4 and 6, and the sum becomes 23 + 7 + 1 =
    // 31, still short of 37.
    expect(wire(game, 9).currentFrame).toBe(3 + 2);
    expect(socket(game, 2).currentFrame).toBe(0);
    game.tap('topBtn_9');
    plugIn(game, 5, 2);
    // Back in hole 2, plug 5 restores both its old frame and the sum of 37.
    expect(wire(game, 5).currentFrame).toBe(5);
    expect(socket(game, 2).currentFrame).toBe(1);
  });

  it('plugs in a plug pressed twice (deselected) on the next socket press, and deselects the other loose plugs', async () => {
    const game = await open();
    game.tap('topBtn_4');
    expect(plug(game, 4).currentLabel).toBe('selected');
    game.tap('topBtn_7');
    // Only one loose plug is selected at a time, so picking plug 7 clears plug 4.
    expect([plug(game, 4).currentLabel, plug(game, 7).currentLabel]).toEqual(['unselected', 'selected']);
    game.tap('topBtn_7');
    expect(plug(game, 7).currentLabel).toBe('unselected');
    game.tap('leftBtn_3');
    // The second press on plug 7 changed its look but it is still the plug picked last, so the
    // socket press wires it.
    expect(wire(game, 7).currentFrame).toBe(7);
    expect(plug(game, 7).currentLabel).toBe('connected');
    // A plugged plug is not deselected by a press on another.
    game.tap('topBtn_8');
    expect(plug(game, 7).currentLabel).toBe('connected');
  });

  it('lets nobody press the preset plugs or the first socket', async () => {
    const game = await open();
    game.tap('topBtn_2');
    game.tap('leftBtn_2');
    // The press on preset plug 2 neither unplugs nor picks it, so the following press on socket 2
    // has nothing to plug in.
    expect(plug(game, 2).currentLabel).toBe('connected');
    expect(wire(game, 2).currentFrame).toBe(0);
    expect(socket(game, 2).currentFrame).toBe(0);
    game.tap('topBtn_4');
    game.tap('leftBtn_1');
    // Plug 4 was picked normally, but socket 1 takes no press and the wire stays loose.
    expect(wire(game, 4).currentFrame).toBe(0);
    expect(socket(game, 1).currentFrame).toBe(1);
    expect(game.sent()).toEqual([]);
  });

  it('reacts when a touch goes down, not on its release', async () => {
    const game = await open();
    game.input.pointerDown(1, ...game.pointOf('topBtn_4'), 'touch');
    expect(plug(game, 4).currentLabel).toBe('selected');
    // The finger leaves the plug and lifts elsewhere; the selection must survive this, as the next
    // press on a socket shows.
    game.input.pointerMove(1, 900, 500, 'touch');
    game.input.pointerUp(1, 900, 500);
    game.input.pointerDown(2, ...game.pointOf('leftBtn_2'), 'touch');
    // The wire is already in hole 1 of socket 2 while the second finger is still down.
    expect(wire(game, 4).currentFrame).toBe(4);
    game.input.pointerUp(2, ...game.pointOf('leftBtn_2'));
  });

  it('keeps no progress: a reopened puzzle starts loose', async () => {
    const game = await open();
    plugIn(game, 4, 2);
    expect(game.close()).toEqual({});
    const again = game.reopen();
    // No wire is stored, so plug 4 hangs loose again and must be plugged in anew.
    expect(wire(again, 4).currentFrame).toBe(0);
    expect(socket(again, 2).currentFrame).toBe(0);
  });

  it('refuses a library without a wire, naming the mini-game', async () => {
    const description = (await import('../../../../../tools/placeholder-art/generate.mjs')).readDescription(
      LIBRARY,
    ) as { movies: { container: { children: { name: string }[] } } };
    const container = description.movies.container;
    // This is the wire of plug 8: (8 - 1) % 3 = 1 gives blue and ceil(8 / 3) gives row 3. The
    // filtered list is put back into the same description object, from which the library is then
    // built.
    container.children = container.children.filter((child) => child.name !== 'wire_blue_3');
    const { buildMiniGame } = await import('../../../../../tools/placeholder-art/generate.mjs');
    // The missing wire must stop the puzzle from opening at all, with an error that names both the
    // mini-game and the movie.
    await expect(open({ library: buildMiniGame(description).library })).rejects.toThrow(
      `Mini-game 'cabinet_wires' cannot start: its library has no movie "wire_blue_3" in "container"`,
    );
  });
});
