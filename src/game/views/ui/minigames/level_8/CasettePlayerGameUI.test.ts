// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { ItemStateVo } from '../../../../../engine/models/common/ItemStateVo';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

const LIBRARY = 'tools/placeholder-art/levels/level_8/minigames/casette_player.json';

/**
 * The song record is spread over the defaults of a disabled item with nine states, so a test names
 * just the fields it changes. The harness options come last and may replace any setting, the level
 * included.
 */
function open(song: Record<string, unknown> = {}, options: Partial<MiniGameHarnessOptions> = {}) {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel(
      [{ id: 'casette_player', type: 'level_8.CasettePlayerGameUI' }],
      [{ id: 'casette_song', collectable: false, enabled: false, stateCount: 9, ...song }],
    ),
    miniGameId: 'casette_player',
    ...options,
  });
}

/**
 * The game rules of the three messages as the game's commands carry them out: a state change of a
 * disabled item is refused unless its record forces state changes.
 */
function playByTheRules(game: MiniGameHarness): void {
  // Looked up again on each use, so the listeners act on the item the level holds when the message
  // arrives.
  const song = () => game.level.getItemById('casette_song');
  game.ui.addMessageListener(MiniGameUIMessage.ENABLE_ITEM, () => song()?.setEnabled(true));
  game.ui.addMessageListener(MiniGameUIMessage.DISABLE_ITEM, () => song()?.setEnabled(false));
  game.ui.addMessageListener(MiniGameUIMessage.CHANGE_ITEM_STATE, (message: IMessage) => {
    const item = song();
    // A refused change leaves the item as it was and tells the player nothing, which is how the
    // shown number and the item's state can come apart.
    if (!item || (!item.get_enabled() && !item.get_forceStateChange())) return;
    item.setCurrentState((message.get_data() as { state: ItemStateVo }).state.get_state());
  });
}

/**
 * Reads the frame on show, not the item's state; several tests compare the two.
 */
const track = (game: MiniGameHarness) => (game.child('trackNumber') as LibraryMovie).currentFrame;
/**
 * Copies the two fields at the moment of the call, so a result taken earlier would not follow
 * later changes of the item.
 */
const song = (game: MiniGameHarness) => {
  const item = game.level.getItemById('casette_song');
  return { enabled: item?.get_enabled(), state: item?.get_currentState() };
};
/**
 * Reduces each message to type, item id and, for a state change, the asked state. A state change
 * carries an ItemStateVo while enabling and disabling carry a plain id, hence the two branches.
 */
const asked = (game: MiniGameHarness) =>
  game.messages.map(({ type, data }) => {
    if (type !== 'CHANGE_ITEM_STATE') return [type, (data as { id?: string }).id];
    const state = (data as { state: ItemStateVo }).state;
    return [type, state.get_itemId(), state.get_state()];
  });

describe('CasettePlayerGameUI', () => {
  it("shows the song's track on opening and steps it with Next and Previous, wrapping over the nine frames", async () => {
    // No rule listeners are added here, so the steps are judged by the number and the requests
    // alone. With nine frames Next from 8 gives (8 + 9 + 1) % 9 = 0, and Previous from 0 gives (0
    // + 9 - 1) % 9 = 8; adding the count keeps the remainder from going negative.
    const game = await open({ currentState: 8 }, { itemRules: false });
    expect(track(game)).toBe(8);
    game.tap('nextBtn');
    expect(track(game)).toBe(0);
    game.tap('prevBtn');
    expect(track(game)).toBe(8);
    game.tap('prevBtn');
    expect(track(game)).toBe(7);
    // Each request names the track to go to, not the step taken, so a wrap shows up as 0 or 8.
    expect(asked(game)).toEqual([
      ['CHANGE_ITEM_STATE', 'casette_song', 0],
      ['CHANGE_ITEM_STATE', 'casette_song', 8],
      ['CHANGE_ITEM_STATE', 'casette_song', 7],
    ]);
    expect(game.played()).toEqual([]);
  });

  it('plays with Play and stops with Pause or Stop alike, the pause icon following', async () => {
    const game = await open({}, { itemRules: false });
    playByTheRules(game);
    game.tap('playBtn');
    expect([game.child('pauseIcon').visible, song(game).enabled]).toEqual([false, true]);
    game.tap('pauseBtn');
    expect([game.child('pauseIcon').visible, song(game).enabled]).toEqual([true, false]);
    game.tap('playBtn');
    // Stop shares the handler of Pause, so it sends the same DISABLE_ITEM and the track is not put
    // back to 0.
    game.tap('stopBtn');
    expect([game.child('pauseIcon').visible, song(game).enabled]).toEqual([true, false]);
    expect(asked(game)).toEqual([
      ['ENABLE_ITEM', 'casette_song'],
      ['DISABLE_ITEM', 'casette_song'],
      ['ENABLE_ITEM', 'casette_song'],
      ['DISABLE_ITEM', 'casette_song'],
    ]);
  });

  it("changes the song's track with Next while it plays", async () => {
    const game = await open({}, { itemRules: false });
    playByTheRules(game);
    // Play has to come first: the record starts disabled, and the rules above would refuse the
    // three state changes that follow.
    game.tap('playBtn');
    game.tap('nextBtn');
    game.tap('nextBtn');
    game.tap('nextBtn');
    expect(song(game)).toEqual({ enabled: true, state: 3 });
    expect(track(game)).toBe(3);
  });

  it('shows the next number after Stop and Next while the song keeps its track; a refresh shows the track again', async () => {
    const game = await open({ currentState: 4 }, { itemRules: false });
    playByTheRules(game);
    // The song is already disabled, so Stop changes nothing in the item; it is Next that moves the
    // number from 4 to 5 while the rules refuse the state.
    game.tap('stopBtn');
    game.tap('nextBtn');
    expect([track(game), song(game).state]).toEqual([5, 4]);
    // The refresh reads the item's state, still 4, and overwrites the 5 that was only asked for.
    game.updateProgress();
    expect(track(game)).toBe(4);
    // Sets number and item apart once more, so that the 4 after reopening must come from the item
    // and not from the frame last shown.
    game.tap('nextBtn');
    const again = game.reopen();
    expect(track(again)).toBe(4);
  });

  it('changes a stopped song whose record forces state changes', async () => {
    // The forced record passes the second half of the rules' guard, so the state reaches 5
    // although the song stays disabled.
    const game = await open({ currentState: 4, forceStateChange: true }, { itemRules: false });
    playByTheRules(game);
    game.tap('nextBtn');
    expect([track(game), song(game)]).toEqual([5, { enabled: false, state: 5 }]);
  });

  it('tells what is missing on a touch of its locked zone, and cannot start without the song item', async () => {
    // Opened without the helper because the game record needs unlockWith and the level needs the
    // extra item. Nothing is selected before the tap, so the unlock fails and the tooltip is sent.
    const game = await openMiniGame({
      library: LIBRARY,
      level: miniGameLevel(
        [{ id: 'casette_player', type: 'level_8.CasettePlayerGameUI', unlockWith: ['casette'] }],
        [{ id: 'casette_song', collectable: false }, 'casette'],
      ),
      miniGameId: 'casette_player',
    });
    game.tap('lockedZone');
    expect(game.messages).toEqual([{ type: 'SHOW_TOOLTIP', data: 'something_missing_message' }]);

    // The level here has no items at all; init throws its content error before it asks for any
    // button, and the harness hands it on as a rejected promise.
    await expect(
      openMiniGame({
        library: LIBRARY,
        level: miniGameLevel([{ id: 'casette_player', type: 'level_8.CasettePlayerGameUI' }]),
        miniGameId: 'casette_player',
      }),
    ).rejects.toThrow('Mini-game \'casette_player\' cannot start: the level has no item "casette_song"');
  });
});
