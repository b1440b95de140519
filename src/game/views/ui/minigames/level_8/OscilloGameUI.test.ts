// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../../../framework/core/__fixtures__/logLines';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { TextField } from '../../../../../platform/library/TextField';
import { MainRandomSource } from '../../../../../platform/time/MainRandomSource';
import { ScriptedRandomSource } from '../../../../../platform/time/ScriptedRandomSource';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const OSCILLO = 'tools/placeholder-art/levels/level_8/minigames/oscillo_game.json';
const CASSETTE = 'tools/placeholder-art/levels/level_8/minigames/casette_player.json';
/**
 * Each number serves three ways: as the song's state, as the suffix of its "anim_" clip and as its
 * place in the list of lower frequencies.
 */
const TRACKS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

interface Song {
  readonly enabled: boolean;
  readonly state: number;
}

/**
 * One level holds both mini-games, so the cassette player and the oscilloscope can be tested on
 * the same kind of song item. Nine states give 0 to 8, one for each track.
 */
function level(song: Song) {
  return miniGameLevel(
    [
      { id: 'oscillo_game', type: 'level_8.OscilloGameUI', unlockWith: ['oscillo_cable'] },
      { id: 'casette_player', type: 'level_8.CasettePlayerGameUI' },
    ],
    [
      { id: 'oscillo_cable', collected: true },
      {
        id: 'casette_song',
        collectable: false,
        enabled: song.enabled,
        currentState: song.state,
        stateCount: 9,
        forceStateChange: true,
      },
    ],
  );
}

/** Opens the oscilloscope for a song, with its cable plugged in unless told otherwise. */
async function open(song: Song, options: Partial<MiniGameHarnessOptions> & { cable?: boolean } = {}) {
  // The options are spread last, so a caller's `progressSnapshot` reaches the harness and would
  // win over the defaults set here.
  const game = await openMiniGame({ library: OSCILLO, level: level(song), miniGameId: 'oscillo_game', ...options });
  if (options.cable === false) return game;
  // Tapping the locked zone with the cable selected uses it up, and the selection is then cleared
  // so that later taps are made empty-handed.
  game.select('oscillo_cable');
  game.tap('lockedZone');
  game.select(null);
  // The read-outs follow the cable only when the screen opens.
  return game.reopen();
}

const animation = (game: MiniGameHarness, name: string) => game.child(name) as LibraryMovie;
/**
 * Lists whichever clips are visible, so comparing with a single name also checks that the other
 * waveforms are hidden.
 */
const shownWaves = (game: MiniGameHarness) =>
  [...TRACKS.map((t) => `anim_${t}`), 'anim_empty'].filter((name) => animation(game, name).visible);
const look = (game: MiniGameHarness, name: string) => {
  const clip = animation(game, name);
  return { playing: clip.playing, rotation: clip.rotation, scaleX: clip.scale.x, scaleY: clip.scale.y };
};
const readout = (game: MiniGameHarness, name: 'minValue' | 'maxValue') =>
  (game.child(name).children.find((child) => child instanceof TextField) as TextField).text;
const values = (game: MiniGameHarness) => [readout(game, 'minValue'), readout(game, 'maxValue')];

/** Sets both controls by clicks from where they stand. */
function tune(game: MiniGameHarness, lower: number, upper: number): void {
  // The lower control is moved first, then the upper. Each target must be a multiple of 5 from 0
  // to 200, or the loop would not end. Every tap also redraws the graph and may use up random
  // draws, so tests install a scripted source only after tuning.
  for (const [value, up, down, name] of [
    [lower, 'upLeftBtn', 'downLeftBtn', 'minValue'],
    [upper, 'upRightBtn', 'downRightBtn', 'maxValue'],
  ] as const) {
    // Takes the display shift off again: a read-out of "200" is the value 100, from which 30 is 14
    // taps down.
    let current = Number(readout(game, name)) - 100;
    while (current !== value) {
      game.tap(current < value ? up : down);
      current += current < value ? 5 : -5;
    }
  }
}

describe('OscilloGameUI', () => {
  it("shows only track 3's waveform at scale 2 and rotation 0 for 30 and 35 once the cassette plays track 3", async () => {
    // Play and Next three times on the cassette player put the song on track 3.
    const player = await openMiniGame({
      library: CASSETTE,
      level: level({ enabled: false, state: 0 }),
      miniGameId: 'casette_player',
    });
    player.tap('playBtn');
    for (let i = 0; i < 3; i++) player.tap('nextBtn');
    const item = player.level.getItemById('casette_song');
    // `open` builds a level of its own, so the song is carried over by its two values. The -1
    // makes a missing item fail the comparison below instead of passing for track 0.
    const song = { enabled: item?.get_enabled() === true, state: item?.get_currentState() ?? -1 };
    expect(song).toEqual({ enabled: true, state: 3 });

    const game = await open(song);
    tune(game, 30, 35);
    expect(values(game)).toEqual(['130', '135']);
    expect(shownWaves(game)).toEqual(['anim_3']);
    expect(look(game, 'anim_3')).toEqual({ playing: true, rotation: 0, scaleX: 2, scaleY: 2 });
    // Being hidden is not enough: the clips that do not match must also have been stopped.
    expect(TRACKS.filter((t) => t !== 3).some((t) => animation(game, `anim_${t}`).playing)).toBe(false);
    // Finding the right pair sends no message and plays no sound, since the screen is only a clue.
    expect([game.sent(), game.played()]).toEqual([[], []]);
  });

  // The lower frequencies are written out again rather than read from `START_FREQUENCIES`, so a
  // changed entry there fails here. Track 4, for example, is tuned to 130 and 135.
  it.each(TRACKS.map((t) => [t, [25, 20, 35, 30, 130, 140, 145, 100, 105][t] as number]))(
    'matches track %i at %i and that plus 5',
    async (track, lower) => {
      const game = await open({ enabled: true, state: track });
      tune(game, lower, lower + 5);
      expect(shownWaves(game)).toEqual([`anim_${track}`]);
    },
  );

  // The first draw picks the clip, the second the turn, the third the scale. With 0.99, 0.7 and
  // 0.8: 0.99 * 9 = 8.91 gives clip 8, 2 * 0.7 = 1.4 gives one half turn, and 2 * 0.8 = 1.6 gives
  // 2 - 4 = -2.
  it.each([
    { draws: [0.05, 0.2, 0.2], wave: 'anim_0', rotation: 0, scale: 2 },
    { draws: [0.99, 0.7, 0.8], wave: 'anim_8', rotation: Math.PI, scale: -2 },
    { draws: [0.4, 0.1, 0.6], wave: 'anim_3', rotation: 0, scale: -2 },
  ])('shows one random waveform for the values of another track: $wave', async ({ draws, wave, rotation, scale }) => {
    // The pair 30 and 35 belongs to track 3, but the song is on track 2, so it counts as
    // unmatched. In the last case "anim_3" comes up by draw alone, which its scale of -2 shows.
    const game = await open({ enabled: true, state: 2 });
    // Stops one click short of 35, so the scripted draws serve exactly one change.
    tune(game, 30, 30);
    const random = new ScriptedRandomSource(draws);
    MainRandomSource.install(random);
    game.tap('upRightBtn');
    expect(random.remaining).toBe(0);
    expect(shownWaves(game)).toEqual([wave]);
    expect(look(game, wave)).toEqual({ playing: true, rotation, scaleX: scale, scaleY: scale });
  });

  it('draws a fresh random waveform at each unmatched change and none for a matched one', async () => {
    const game = await open({ enabled: true, state: 3 });
    tune(game, 30, 25);
    // The draws are for two unmatched changes of three each. At 30 and 30, 0.5 * 9 = 4.5 picks
    // clip 4; at 30 and 35 nothing is drawn; back at 30 and 30, 0.1 * 9 = 0.9 picks clip 0.
    const random = new ScriptedRandomSource([0.5, 0.5, 0.5, 0.1, 0, 0]);
    MainRandomSource.install(random);
    game.tap('upRightBtn');
    expect([random.remaining, shownWaves(game)]).toEqual([3, ['anim_4']]);
    game.tap('upRightBtn');
    expect([random.remaining, shownWaves(game)]).toEqual([3, ['anim_3']]);
    expect(look(game, 'anim_3')).toEqual({ playing: true, rotation: 0, scaleX: 2, scaleY: 2 });
    game.tap('downRightBtn');
    expect([random.remaining, shownWaves(game)]).toEqual([0, ['anim_0']]);
    expect(look(game, 'anim_3').playing).toBe(false);
  });

  it('shows only "anim_empty", playing, while the song is stopped, whatever the values', async () => {
    const game = await open({ enabled: false, state: 3 });
    expect(shownWaves(game)).toEqual(['anim_empty']);
    // This is track 3's own pair, yet a stopped song ends the update before any pair is compared.
    tune(game, 30, 35);
    expect(shownWaves(game)).toEqual(['anim_empty']);
    expect(animation(game, 'anim_empty').playing).toBe(true);
  });

  it('keeps the values within 0 ("100") and 200 ("300"); the lower may pass the upper', async () => {
    const game = await open({ enabled: true, state: 0 });
    expect(values(game)).toEqual(['200', '200']);
    // From the default 100, twenty clicks reach the limit; the last two must leave the value
    // there.
    for (let i = 0; i < 22; i++) game.tap('downLeftBtn');
    for (let i = 0; i < 22; i++) game.tap('upRightBtn');
    expect(values(game)).toEqual(['100', '300']);
    // A click at the limit still sets the value and calls back, so it costs three draws although
    // nothing on the read-outs changes.
    const random = new ScriptedRandomSource([0, 0, 0]);
    MainRandomSource.install(random);
    game.tap('upRightBtn');
    expect([values(game), random.remaining]).toEqual([['100', '300'], 0]);
    // The script is used up, and the tuning below makes many more unmatched changes, so the
    // harness's own source goes back in first.
    MainRandomSource.install(game.random);
    tune(game, 150, 20);
    expect(game.ui.get_progressSnapshot()).toEqual({ minFreqValue: 150, maxFreqValue: 20 });
  });

  // The values are restored as a pair or not at all: one that is absent or above 200 sends both
  // controls back to 100, shown as "200".
  it.each([
    { case: 'both values', stored: { minFreqValue: 30, maxFreqValue: 35 }, expected: ['130', '135'] },
    { case: 'only the lower value', stored: { minFreqValue: 30 }, expected: ['200', '200'] },
    { case: 'only the upper value', stored: { maxFreqValue: 35 }, expected: ['200', '200'] },
    { case: 'a value out of range', stored: { minFreqValue: 30, maxFreqValue: 205 }, expected: ['200', '200'] },
  ])('restores $case as $expected', async ({ stored, expected }) => {
    const log = captureLog();
    try {
      const game = await open({ enabled: true, state: 3 }, { progressSnapshot: stored });
      expect(values(game)).toEqual(expected);
    } finally {
      // Runs even when an expectation throws, so the capture does not outlast this case.
      log.stop();
    }
  });

  it('keeps the values of a reopened screen and shows track 3 at once', async () => {
    const game = await open({ enabled: true, state: 3 });
    tune(game, 30, 35);
    expect(game.close()).toEqual({ minFreqValue: 30, maxFreqValue: 35 });
    // On opening, the lower value is restored while the upper is still 100, which draws a random
    // waveform for a moment; restoring the upper then redraws and leaves only the matching one.
    const again = game.reopen();
    expect(values(again)).toEqual(['130', '135']);
    expect(shownWaves(again)).toEqual(['anim_3']);
  });

  it('changes and keeps the values without its cable but shows nothing, read-outs included', async () => {
    const game = await open({ enabled: true, state: 3 }, { cable: false });
    expect(game.child('minValue').visible).toBe(false);
    expect(game.child('maxValue').visible).toBe(false);
    // The hidden read-outs still get their text at each change, which is what lets `tune` read
    // them here.
    tune(game, 30, 35);
    expect(shownWaves(game)).toEqual([]);
    expect(game.ui.get_progressSnapshot()).toEqual({ minFreqValue: 30, maxFreqValue: 35 });
  });

  it('shows no tooltip on a touch of its locked zone', async () => {
    const game = await open({ enabled: true, state: 3 }, { cable: false });
    // Nothing is selected, so this is a failed unlock, and on this screen it stays silent.
    game.tap('lockedZone');
    expect(game.sent()).toEqual([]);
  });
});
