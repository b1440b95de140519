// The idle timers on the frame clock, the first-time hint flag, and the developer console's commands.
import { afterEach, describe, expect, it } from 'vitest';
import { InactivityTimerModelMessage } from '../../models/inactivity/IInactivityTimerModel';
import { GameState } from '../../models/state/GameState';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { CollectItemCommand } from './CollectItemCommand';
import { ConsumeItemCommand } from './ConsumeItemCommand';
import { DebugExecuteHintActionCommand } from './DebugExecuteHintActionCommand';
import { DebugLevelCharsCommand } from './DebugLevelCharsCommand';
import { DebugPlayFinalAnimCommand } from './DebugPlayFinalAnimCommand';
import { DebugPlayVideoHintCommand } from './DebugPlayVideoHintCommand';
import { DebugResetMiniGameCompleteStateCommand } from './DebugResetMiniGameCompleteStateCommand';
import { DebugShowActionButtonsCommand } from './DebugShowActionButtonsCommand';
import { DebugShowGUICommand } from './DebugShowGUICommand';
import { DebugShowHintBannerCommand } from './DebugShowHintBannerCommand';
import { DebugShowTouchZonesCommand } from './DebugShowTouchZonesCommand';
import { DebugStopSaveLevelProgressCommand } from './DebugStopSaveLevelProgressCommand';
import { DebugTraceAllLevelItemsCommand } from './DebugTraceAllLevelItemsCommand';
import { DebugTraceAllViewItemsCommand } from './DebugTraceAllViewItemsCommand';
import { DebugTraceItemPropertiesCommand } from './DebugTraceItemPropertiesCommand';
import { GetAndMapLevelSnapshotCommand } from './GetAndMapLevelSnapshotCommand';
import { LoadLevelHintsStateFromFileCommand } from './LoadLevelHintsStateFromFileCommand';
import { LoadSnapshotFromFileCommand } from './LoadSnapshotFromFileCommand';
import { PauseInactivityTimerCommand } from './PauseInactivityTimerCommand';
import { ResetInactivityTimerCommand } from './ResetInactivityTimerCommand';
import { SaveLevelProgressCommand } from './SaveLevelProgressCommand';
import { StartInactivityTimerCommand } from './StartInactivityTimerCommand';
import { UpdateUseHintFirstTimeCommand } from './UpdateUseHintFirstTimeCommand';
import { WriteHintListStateToFileCommand } from './WriteHintListStateToFileCommand';

/**
 * Each test builds a world with start(), runs commands in it and reads the outcome from the
 * models, the log lines or the developer files. Time moves only when a test advances one of the
 * world's two clocks, the wall clock or the frame clock. The variable is shared by start(), the
 * readers in SWITCHES and the clean-up after each test, so start() has to come before any command.
 */
let world: RulesWorld;
// Optional chaining covers the case where start() failed before a world was ever assigned.
afterEach(() => world?.dispose());

/**
 * The expected counts below rest on this record: two items, of which only A is collectable, one
 * animation and one mini-game. B and the film lie away from the opening view, and the film starts
 * disabled, so that a change of view or of state can be seen.
 */
const LEVEL = levelRecord('1.0', {
  items: [
    { id: 'A', collectable: true },
    { id: 'B', placedOnView: 'room_1' },
  ],
  animItems: [{ id: 'film', videoId: 'intro', placedOnView: 'hall_0', enabled: false }],
  miniGames: [{ id: 'lock', type: 'DigitLockMiniGameUI', correctValue: '1' }],
});
/**
 * Both hints cost 2, so a payment would show in the coin count; one shows a text and the other a
 * video, which covers both kinds of action.
 */
const HINTS = {
  hintList: [
    { id: 1, description: 'one', price: 2, action: { showText: 'hint_one' }, conditionList: [] },
    { id: 2, description: 'two', price: 2, action: { showVideoURL: 'x.webm' }, conditionList: [] },
  ],
};

/**
 * Also assigns the shared variable, which the SWITCHES readers and the clean-up use.
 */
function start(firstTimerHintDelay?: number) {
  world = rulesWorld(LEVEL, { hints: HINTS, firstTimerHintDelay });
  return world;
}
/**
 * Has to be called before time is advanced, as it collects only what is sent afterwards. The
 * returned array keeps filling in order of arrival, so one call serves a whole test.
 */
function heard(w: RulesWorld) {
  const messages: string[] = [];
  for (const type of [
    InactivityTimerModelMessage.FLASH_HINT_INACTIVE,
    InactivityTimerModelMessage.FIRST_TIME_HINT_INACTIVE,
  ]) {
    w.inactivity.addMessageListener(type, () => messages.push(String(type)));
  }
  return messages;
}

describe('idle timers', () => {
  // The setting 0 leads to a wait of 3000 ms, while 8000 is used as it stands.
  it.each([
    [0, 3000],
    [8000, 8000],
  ])(
    'with the setting %i the first-time hint comes after %i ms, the flash after 60 s, on the frame clock only',
    (setting, firstTime) => {
      const w = start(setting);
      const messages = heard(w);
      w.run(StartInactivityTimerCommand);
      // Two minutes of wall time, twice the flash wait, must trigger nothing.
      w.wallClock.advance(120_000);
      expect(messages).toEqual([]);
      // advanceTime takes seconds: for 3000 ms this is 2.95, just short of the hint, and the 0.05
      // below completes it.
      w.frameClock.advanceTime((firstTime - 50) / 1000);
      expect(messages).toEqual([]);
      w.frameClock.advanceTime(0.05);
      expect(messages).toEqual(['FIRST_TIME_HINT_INACTIVE']);
      // The rest of the 60 s: 57 s after a hint at 3 s, 52 s after one at 8 s. The flash wait thus
      // counts from the common start, not from the hint.
      w.frameClock.advanceTime((60_000 - firstTime) / 1000);
      expect(messages).toEqual(['FIRST_TIME_HINT_INACTIVE', 'FLASH_HINT_INACTIVE']);
    },
  );

  it('without the first-time popup only the flash timer runs; a reset rewinds, a pause halts', () => {
    const w = start();
    // Mapped before the start command runs, because its optional dependency of this type and name
    // is filled from here.
    w.factory.mapClassNameToValue('Bool', true, 'doNotShowFirstTimeHintPopup');
    const messages = heard(w);
    w.run(StartInactivityTimerCommand);
    w.frameClock.advanceTime(50);
    w.run(ResetInactivityTimerCommand);
    // 50 s before the reset and 50 s after it make 100 s, more than the 60 s wait, so the silence
    // shows that the reset went back to zero.
    w.frameClock.advanceTime(50);
    expect(messages).toEqual([]);
    w.run(StartInactivityTimerCommand);
    w.run(PauseInactivityTimerCommand);
    // Longer than the whole wait, so a timer that was still running would have sent its message.
    w.frameClock.advanceTime(100);
    expect(messages).toEqual([]);
    w.run(StartInactivityTimerCommand);
    w.frameClock.advanceTime(60);
    expect(messages).toEqual(['FLASH_HINT_INACTIVE']);
  });

  it('marks the first-time hint shown once; the console shows its banner again even when already shown', () => {
    const w = start();
    let changes = 0;
    const settings = w.appWide.settings;
    // Bound so that the real method keeps its object when the counting replacement below calls it.
    const set = settings.setUseHintBannerShownFirstTime.bind(settings);
    settings.setUseHintBannerShownFirstTime = (value: boolean) => {
      changes++;
      return set(value);
    };
    w.run(UpdateUseHintFirstTimeCommand);
    w.run(UpdateUseHintFirstTimeCommand);
    // The second run finds the flag already set and does not call the setter.
    expect(changes).toBe(1);
    w.run(DebugShowHintBannerCommand);
    // The console command calls the setter twice more, 1 + 2 = 3, although the flag was already
    // true, and must leave it true.
    expect(changes).toBe(3);
    expect(settings.get_useHintBannerShownFirstTime()).toBe(true);
  });
});

describe('developer commands', () => {
  it('print the level counts, the current view and an item, all fifteen fields also for a consumed item', () => {
    const w = start();
    w.run(DebugLevelCharsCommand);
    expect(w.lines('DebugLevelCharsCommand')).toEqual([
      'Total items: 2',
      'Collectable items: 1',
      'Minigames: 1',
      'Locations: 2',
      'Views / screens: 3',
      'Animations: 1',
      'Sound items: 0',
      'Label items: 0',
    ]);
    w.run(DebugTraceAllViewItemsCommand);
    // B is missing because it is placed on room_1, which is not the current view at the start.
    expect(w.lines('DebugTraceAllViewItemsCommand')).toEqual(['A']);
    w.run(DebugTraceAllLevelItemsCommand);
    expect(w.lines('DebugTraceAllLevelItemsCommand')).toEqual(w.level.get_itemList().map((item) => item.get_id()));
    // The line above compares with the model's own order; this one names the ids, so two empty
    // lists could not pass as equal.
    expect(w.lines('DebugTraceAllLevelItemsCommand').sort()).toEqual(['A', 'B']);
    // A is collected and then consumed, so the trace has to find an item that is already used up.
    w.run(CollectItemCommand, { id: 'A' });
    w.run(ConsumeItemCommand, { id: 'A' });
    w.run(DebugTraceItemPropertiesCommand, { id: 'A' });
    const lines = w.lines('DebugTraceItemPropertiesCommand');
    expect(lines).toHaveLength(15);
    expect(lines[0]).toBe('id = A');
    expect(lines).toContain('consumed = true');
  });

  // The readers are functions because this table is built while the tests are being collected,
  // before start() has assigned a world.
  const SWITCHES = [
    ['show_gui', DebugShowGUICommand, () => world.appWide.settings.get_showGUI()],
    ['debug_show_zones', DebugShowTouchZonesCommand, () => world.appWide.settings.get_showTouchZones()],
    ['show_action_buttons', DebugShowActionButtonsCommand, () => world.appWide.settings.get_showActionButtons()],
  ] as const;
  // Three switches with three inputs each give nine cases. 'TRUE' must give false: the comparison
  // is case-sensitive.
  it.each(
    SWITCHES.flatMap(([alias, command, read]) =>
      (
        [
          ['true', true],
          ['false', false],
          ['TRUE', false],
        ] as const
      ).map(([show, shown]) => [alias, show, shown, command, read] as const),
    ),
  )('"%s" with show %s sets its switch to %s', (_, show, shown, command, read) => {
    const w = start();
    // From the other value, so that each run shows a change.
    w.run(command, { show: shown ? 'false' : 'true' });
    expect(read()).toBe(!shown);
    w.run(command, { show });
    expect(read()).toBe(shown);
  });

  it('runs a hint action without payment, bought or not, and picks nothing afterwards', () => {
    const w = start();
    w.run(DebugExecuteHintActionCommand, { id: '1' });
    expect(w.textHint.get_text()).toBe('hint_one');
    expect(w.hints.get_suitableHint()?.get_id()).toBe(1);
    // Marks the second hint as bought, so the next run covers a purchased hint after an
    // unpurchased one.
    w.hints.getModelById(2).setPurchased(true);
    w.run(DebugExecuteHintActionCommand, { id: '2' });
    expect(w.state.get_currentState()).toBe(GameState.HINT_VIDEO);
    // Still 3 after both hints ran; a single payment of 2 would leave 1.
    expect(w.user.get_coins()).toBe(3);
    expect(w.analytics.events).toEqual([]);
    expect(w.lines('PickSuitableHintCommand')).toEqual([]);
    expect(() => w.run(DebugExecuteHintActionCommand, { id: '9' })).toThrow('Hint id not found: 9');
  });

  it('plays a video once from a given address', () => {
    const w = start();
    w.run(DebugPlayVideoHintCommand, { id: 'films/final.webm' });
    // Reading uses the address up: the first read returns it and the next gives null, so an extra
    // read before this line would break the test.
    expect(w.hints.get_debugVideoURL()).toBe('films/final.webm');
    expect(w.hints.get_debugVideoURL()).toBeNull();
    expect(w.state.get_currentState()).toBe(GameState.HINT_VIDEO);
  });

  it('"pa" plays an animation item with another video and moves to its location', () => {
    const w = start();
    // Here id is the film's videoId, not its item id, and f is the video that replaces it.
    w.run(DebugPlayFinalAnimCommand, { id: 'intro', f: 'outro' });
    const film = w.level.getAnimItemById('film');
    expect([film?.get_videoId(), film?.get_enabled(), film?.get_playing()]).toEqual(['outro', true, true]);
    expect(w.level.get_currentLocation()?.get_currentView()?.get_id()).toBe('hall_0');
  });

  it('resets a mini-game, and the save switches stop and restart saving', () => {
    const w = start();
    const lock = w.level.getMiniGameById('lock');
    // Completion and progress are both set first, so that the reset has two things to clear.
    lock?.complete();
    lock?.setProgressSnapshot({ a: 1 });
    w.run(DebugResetMiniGameCompleteStateCommand, { id: 'lock' });
    // The ?? null lets an undefined snapshot count as none, the same as null.
    expect([lock?.get_isCompleted(), lock?.get_progressSnapshot() ?? null]).toEqual([false, null]);
    w.run(DebugStopSaveLevelProgressCommand);
    w.run(SaveLevelProgressCommand);
    expect(w.lines('SaveLevelProgressCommand')).toEqual(['Cannot save level progress. Saving is switched off.']);
  });

  it('"snapshots_map" run twice keeps only the second snapshot', () => {
    const w = start();
    w.run(GetAndMapLevelSnapshotCommand);
    // Changes the view between the two captures, so that the snapshots differ and room_1
    // identifies the second.
    w.level.get_currentLocation()?.gotoViewIndex(1);
    w.run(GetAndMapLevelSnapshotCommand);
    const kept = w.factory.getInstance<{ locationList: { currentViewId: string }[] }>('Dynamic', 'levelSnapshot');
    expect(kept.locationList[0]?.currentViewId).toBe('room_1');
  });

  it('moves snapshots and hint states through files; a file that holds no record is refused', () => {
    const w = start();
    w.run(LoadSnapshotFromFileCommand);
    const snapshot = { ...w.level.get_snapshot(), currentLocationId: 'hall' };
    // The command only asks for a file; the snapshot is applied once pick() supplies the text.
    w.developerFiles.pick(JSON.stringify(snapshot));
    expect(w.level.get_currentLocation()?.get_id()).toBe('hall');
    w.run(LoadSnapshotFromFileCommand);
    // Valid JSON but an array, so it parses and must be refused by the record check. The cancelled
    // pick below adds no error, which leaves one line in the log.
    w.developerFiles.pick('[1,2]');
    w.run(LoadSnapshotFromFileCommand);
    w.developerFiles.cancel();
    expect(w.log.filter((e) => e.level === 'error').map((e) => e.text)).toEqual([
      'The file is not a level snapshot: not a JSON record',
    ]);
    w.run(LoadLevelHintsStateFromFileCommand);
    w.developerFiles.pick('{"hintList":[{"id":2,"purchased":true}]}');
    expect(w.hints.getModelById(2).get_purchased()).toBe(true);
    w.run(WriteHintListStateToFileCommand);
    // The file above named only hint 2, so hint 1 is written with null, meaning no purchase state
    // was set, not false.
    expect(w.developerFiles.downloads.at(-1)).toEqual({
      text: '{"hintList":[{"id":1,"purchased":null},{"id":2,"purchased":true}]}',
      proposedName: null,
    });
  });
});
