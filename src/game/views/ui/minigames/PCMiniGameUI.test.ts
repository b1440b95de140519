// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildMiniGame, readDescription } from '../../../../../tools/placeholder-art/generate.mjs';
import type { MiniGameHarness } from './__fixtures__/miniGameHarness';
import { ALL_SOLVED, exit, openPC, PC_LIBRARY, recordSaves, screen } from './pc/__fixtures__/pcWorld';

/**
 * Drives the level 4 computer through its power button, icons, exit button and `invoke`, and
 * checks three things after each step: the screen showing, the messages sent to the host and the
 * five-key progress record. The two records here serve both as stored progress to open with and as
 * the expected result. Level items can be overridden per case, because the cable and the disk
 * drives decide what the computer allows. The closing cases damage the level or the library to
 * prove that the computer refuses to start.
 */
const NULLS = { turnedOn: null, currentGame: null, gameComplete_1: null, gameComplete_2: null, gameComplete_3: null };
const ON = { ...NULLS, turnedOn: true };
const shown = (game: MiniGameHarness, path: string) => game.child(path).visible;

describe('PCMiniGameUI', () => {
  it('opens fresh switched off with all five keys of its record null, and says nothing', async () => {
    const game = await openPC();
    expect(screen(game)).toBe('off');
    expect(shown(game, 'light')).toBe(false);
    expect(game.ui.get_progressSnapshot()).toEqual(NULLS);
    // `toEqual` ignores the order of keys in an object, so the order of the record is checked on
    // its own.
    expect(Object.keys(game.ui.get_progressSnapshot() ?? {})).toEqual([
      'turnedOn',
      'currentGame',
      'gameComplete_1',
      'gameComplete_2',
      'gameComplete_3',
    ]);
    expect(game.messages).toEqual([]);
    expect(game.close()).toEqual(NULLS);
  });

  it('powers on only while the cable item is enabled: the start-up sound, the desktop, the screen item, a save', async () => {
    const game = await openPC({ items: { pc_room_close_cablein: { enabled: false } } });
    game.tap('onBtn');
    expect(screen(game)).toBe('off');
    expect(game.messages).toEqual([]);
    expect(game.played()).toEqual([]);
    // The power button reads the cable item at each press, so enabling the item during play is
    // enough and the game need not be reopened.
    game.level.getItemById('pc_room_close_cablein')?.setEnabled(true);
    game.tap('onBtn');
    expect(screen(game)).toBe('desktop');
    expect(shown(game, 'light')).toBe(true);
    expect(game.played()).toEqual(['computer_start_up']);
    // The screen item comes first because `turnOn` asks for it, and the save follows once `turnOn`
    // has returned.
    expect(game.messages).toEqual([
      { type: 'ENABLE_ITEM', data: { id: 'pc_room_close_screen' } },
      { type: 'UPDATE_PROGRESS', data: undefined },
    ]);
    expect(game.miniGame.get_progressSnapshot()).toEqual(ON);
    // Once on, the computer cannot be switched off: the power button takes no more touches.
    game.tap('onBtn');
    expect(game.played()).toEqual(['computer_start_up']);
  });

  it('opens on with a stored record: the desktop at once, no sound, no save; the screen item once it is on the stage', async () => {
    const game = await openPC({ progressSnapshot: ON });
    expect(screen(game)).toBe('desktop');
    expect(game.played()).toEqual([]);
    // A stored record switches the computer on inside `init`, before the host listens. The request
    // is therefore held back until the assets are on the stage; sent at once, it would be lost.
    expect(game.messages).toEqual([{ type: 'ENABLE_ITEM', data: { id: 'pc_room_close_screen' } }]);
    expect(game.level.getItemById('pc_room_close_screen')?.get_enabled()).toBe(true);
    // With the screen already on, nothing is sent.
    const again = game.reopen();
    expect(again.messages).toEqual([]);
  });

  it('shows a floppy icon only for an unlocked drive, refreshed on every return to the desktop and never taken back', async () => {
    const game = await openPC({ items: { pc_room_close_disk_drive_2: { locked: false } } });
    game.tap('onBtn');
    const icons = () => [1, 2, 3].map((n) => [shown(game, `menu.floppyBtn_${n}`), shown(game, `menu.emptyBtn_${n}`)]);
    expect(icons()).toEqual([
      [false, true],
      [true, false],
      [false, true],
    ]);
    game.level.getItemById('pc_room_close_disk_drive_3')?.unlock();
    expect(icons()[2]).toEqual([false, true]);
    // The panel and back is no return through the desktop's refresh; a program and back is.
    game.tap('menu.controlPanelBtn');
    // Leaving the panel just hides it and shows the menu again, without `turnOn`, so the drive
    // unlocked above still has its empty icon. Leaving a program goes through `turnOn`, which
    // reads the drives again.
    exit(game);
    expect(icons()[2]).toEqual([false, true]);
    game.tap('menu.floppyBtn_2');
    exit(game);
    expect(icons()[2]).toEqual([true, false]);
    game.level.getItemById('pc_room_close_disk_drive_3')?.lock();
    // `invoke` runs `turnOn` whatever its text. That refresh can hide an empty icon but has no
    // step that shows one again, and the floppy follows the hidden empty icon, so locking the
    // drive changes nothing.
    game.invoke('');
    expect(icons()[2]).toEqual([true, false]);
  });

  it.each([
    { from: 'off', setUp: async () => openPC(), to: 'closes' },
    { from: 'the desktop', setUp: async () => openPC({ progressSnapshot: ON }), to: 'closes' },
    {
      from: 'the control panel',
      setUp: async () => {
        const game = await openPC({ progressSnapshot: ON });
        game.tap('menu.controlPanelBtn');
        return game;
      },
      to: 'desktop',
    },
    {
      from: 'a program',
      // The drive must be unlocked for its floppy icon to show, and program 3 must be unsolved in
      // the record, or the tap would leave the desktop up.
      setUp: async () => {
        const game = await openPC({ progressSnapshot: ON, items: { pc_room_close_disk_drive_3: { locked: false } } });
        game.tap('menu.floppyBtn_3');
        return game;
      },
      to: 'desktop',
    },
  ])('goes one screen back from $from on the exit button', async ({ setUp, to }) => {
    const game = await setUp();
    exit(game);
    if (to === 'closes') expect(game.sent('EXIT')).toEqual(['EXIT']);
    else {
      expect(game.sent('EXIT')).toEqual([]);
      expect(screen(game)).toBe(to);
    }
  });

  // The whole text must be an integer, with spaces around it allowed. "02" parses to 2, while
  // "2.5" is turned away by the pattern although `parseInt` alone would read it as 2. A text that
  // names no program still switches the computer on.
  it.each([
    { text: '2', marks: { gameComplete_2: true } },
    { text: '02', marks: { gameComplete_2: true } },
    { text: ' 3 ', marks: { gameComplete_3: true } },
    { text: '7', marks: {} },
    { text: 'two', marks: {} },
    { text: '2.5', marks: {} },
  ])(
    'invoked with "$text" while off (and the cable out) marks $marks, shows the desktop silently and saves',
    async ({ text, marks }) => {
      // The cable check sits in the power button's handler, so `invoke` gets past it, and past the
      // start-up sound as well.
      const game = await openPC({ items: { pc_room_close_cablein: { enabled: false } } });
      game.invoke(text);
      expect(screen(game)).toBe('desktop');
      expect(game.played()).toEqual([]);
      expect(game.sent('UPDATE_PROGRESS')).toEqual(['UPDATE_PROGRESS']);
      expect(game.miniGame.get_progressSnapshot()).toEqual({ ...ON, ...marks });
    },
  );

  it('ignores the floppy of a solved program, the devices icon and an empty drive, and never completes', async () => {
    const game = await openPC({
      progressSnapshot: ALL_SOLVED,
      items: Object.fromEntries([1, 2, 3].map((n) => [`pc_room_close_disk_drive_${n}`, { locked: n !== 3 }])),
    });
    // Drive 3 is the unlocked one, so its floppy can be tapped, but its program is already solved.
    // The other two icons are built without a click handler.
    for (const icon of ['menu.floppyBtn_3', 'menu.devicesBtn', 'menu.emptyBtn_1']) {
      game.tap(icon);
      expect(screen(game), icon).toBe('desktop');
    }
    game.advance(5);
    expect(game.sent('COMPLETE_PENDING', 'COMPLETE')).toEqual([]);
  });

  it('keeps the dots level reached when it closes and restarts that level empty', async () => {
    const game = await openPC({
      progressSnapshot: { ...ON, currentGame: 1 },
      items: { pc_room_close_disk_drive_1: { locked: false } },
    });
    const saves = recordSaves(game);
    game.tap('menu.floppyBtn_1');
    expect(screen(game)).toBe('program 1');
    // Launching the dots program saves straight away, with the level it was opened at, before a
    // dot is touched.
    expect(saves).toEqual([{ ...ON, currentGame: 1 }]);
    game.tap('game_1.dot_3');
    exit(game);
    expect(game.close()).toMatchObject({ currentGame: 1 });
    const again = game.reopen();
    again.tap('menu.floppyBtn_1');
    expect(again.child('game_1.dot_3').alpha).toBe(0);
  });

  it('opens the dots at level 0 for a record without a level, and keeps the key null', async () => {
    const game = await openPC({ progressSnapshot: ON, items: { pc_room_close_disk_drive_1: { locked: false } } });
    game.tap('menu.floppyBtn_1');
    // The launch stores the level exactly as it was passed, so null stays null in the record.
    expect(game.ui.get_progressSnapshot()).toMatchObject({ currentGame: null });
  });

  // The missing item is found by the check at the start of `init`, before anything is built. The
  // two library cases fail while the parts are being built, and their errors must carry the same
  // mini-game prefix.
  it.each([
    {
      case: 'a level lacking an item it names',
      items: { entrance_bedroom_door: { id: 'some_other_door' } },
      drop: null,
      error: 'its level has no item "entrance_bedroom_door"',
    },
    {
      case: 'a library lacking a lamp',
      items: {},
      drop: ['code', 'sensor_7'],
      error: 'its library has no image "sensor_7" in "game_3"',
    },
    {
      case: 'a library lacking the panel',
      items: {},
      drop: ['container', 'cPanel'],
      error: 'its library has no movie "cPanel" in "container"',
    },
  ] as {
    case: string;
    items: Record<string, Record<string, unknown>>;
    drop: string[] | null;
    error: string;
  }[])('refuses to start with $case, naming the mini-game', async ({ items, drop, error }) => {
    let library: Uint8Array | undefined;
    if (drop) {
      const description = readDescription(PC_LIBRARY) as { movies: Record<string, { children: { name: string }[] }> };
      const movie = description.movies[drop[0] as string] as { children: { name: string }[] };
      movie.children = movie.children.filter((child) => child.name !== drop[1]);
      library = buildMiniGame(description).library;
    }
    // The library is passed on just when a case has altered it, so the first case runs with the
    // one `openPC` uses by itself.
    await expect(openPC({ items, ...(library ? { library } : {}) })).rejects.toThrow(
      `Mini-game 'pc' cannot start: ${error}`,
    );
  });
});
