/*
 * Runs the lobby's commands and guards against a built-up world and checks what they leave behind,
 * from loading stored progress to finishing, leaving and pausing a level. Each test makes its own
 * world with lobbyWorld(), sets models or storage slots, runs commands through that world, and
 * reads models, slots, messages or the captured log. Order matters in several tests: the current
 * level becomes the pre-selected one, and only then is it started. Guards are mostly tried on
 * SignOutSuccessCommand, which serves merely as a carrier for them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { Logger } from '../../../framework/core/log/Logger';
import { AlertModelMessage } from '../../models/alert/IAlertModel';
import { AppModelMessage } from '../../models/appState/IAppModel';
import { InterstitialAdModelMessage } from '../../models/interstitialAd/IInterstitialAdModel';
import { LevelDataListModelMessage } from '../../models/levelsData/ILevelDataListModel';
import { LevelDataModelMessage } from '../../models/levelsData/ILevelDataModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { LobbyState } from '../../models/state/LobbyState';
import { ShowAdsRewardedLvlUnlockCommand } from '../common/ShowAdsRewardedLvlUnlockCommand';
import { DoNotSkipLevelSelectionGuards } from '../guards/DoNotSkipLevelSelectionGuards';
import { InterstitialOnLevelCompleteGuards } from '../guards/InterstitialOnLevelCompleteGuards';
import { OnlineStatusGuards } from '../guards/OnlineStatusGuards';
import { SelectedLevelIsNotLockedGuards } from '../guards/SelectedLevelIsNotLockedGuards';
import { SelectedLevelIsNotUnderConstructionGuards } from '../guards/SelectedLevelIsNotUnderConstructionGuards';
import { SelectedLevelIsUnderConstructionGuards } from '../guards/SelectedLevelIsUnderConstructionGuards';
import { SkipLevelSelectionGuards } from '../guards/SkipLevelSelectionGuards';
import { lobbyWorld } from './__fixtures__/lobbyWorld';
import { ChangeCurrentLevelCommand } from './ChangeCurrentLevelCommand';
import { ChangeLobbyStateCommand } from './ChangeLobbyStateCommand';
import { ClearLevelProgressAndStartLevelCommand } from './ClearLevelProgressAndStartLevelCommand';
import { ExitLevelFromLobbyProxyCommand } from './ExitLevelFromLobbyProxyCommand';
import { LevelCompleteWithInterstitialAdCommand } from './LevelCompleteWithInterstitialAdCommand';
import { LoadGameProgressCommand } from './LoadGameProgressCommand';
import { LobbyLevelCompleteProxyCommand } from './LobbyLevelCompleteProxyCommand';
import { RateUsCommand } from './RateUsCommand';
import { SetLobbyPauseStateCommand } from './SetLobbyPauseStateCommand';
import { ShowRateUsCommand } from './ShowRateUsCommand';
import { SignInCommand } from './SignInCommand';
import { SignInFailCommand } from './SignInFailCommand';
import { SignInSuccessCommand } from './SignInSuccessCommand';
import { SignOutCommand } from './SignOutCommand';
import { SignOutSuccessCommand } from './SignOutSuccessCommand';
import { StartLevelCommand } from './StartLevelCommand';
import { UnlockNextLevelCommand } from './UnlockNextLevelCommand';
import { UpdateLevelDataListModelCommand } from './UpdateLevelDataListModelCommand';
import { UpdatePreSelectedLevelCommand } from './UpdatePreSelectedLevelCommand';

// PlatformUtils holds its configuration itself, not in a world, so it is cleared after each test,
// including a failed one.
afterEach(() => PlatformUtils.configure(undefined));

/** What the run logs, without the stores' and models' own lines. */
function captured<T>(run: () => T): { result: T; texts: string[] } {
  const log = Logger.capture();
  // The finally clause ends the capture even when the run throws, so a failing test does not leave
  // the log captured for the next.
  try {
    const result = run();
    // An entry is kept when its source contains either word anywhere. With the rest dropped, a
    // test can compare the complete list of lines instead of searching it.
    const own = log.entries.filter((entry) => /Command|Guards/.test(entry.source));
    return { result, texts: own.map((entry) => entry.text) };
  } finally {
    log.stop();
  }
}

describe('loading the stored progress', () => {
  // No slot has been written for this player. Missing progress passes without a line from the
  // command, and just the missing video limit is reported.
  it('for a new player keeps the list as it is and says there is no allowance', () => {
    const world = lobbyWorld();
    const { texts } = captured(() => world.run(LoadGameProgressCommand));
    expect([world.levelList?.get_currentLevel()?.get_id(), texts]).toEqual([
      'level_0',
      ['There are no video limit progress...'],
    ]);
  });

  it('applies the stored progress and allowance of the player', () => {
    const world = lobbyWorld();
    const list = world.levelList;
    if (!list) throw new Error('no list');
    list.getModelById('level_0').setComplete(true, 2);
    world.localSave.save(StorageKeys.gameProgress('id42'), { ...list.get_snapshot(), currentLevelId: 'level_4' });
    world.localSave.save(StorageKeys.videoLimit('id42'), world.videoLimit.get_snapshot());
    // The command runs in a second world whose models saw none of the changes above, so what it
    // shows must come from the copied slots. The raw texts are carried over unread, and ?? '' is
    // there for the string type.
    const fresh = lobbyWorld();
    fresh.storage.setItem(
      StorageKeys.gameProgress('id42'),
      world.storage.getItem(StorageKeys.gameProgress('id42')) ?? '',
    );
    fresh.storage.setItem(StorageKeys.videoLimit('id42'), world.storage.getItem(StorageKeys.videoLimit('id42')) ?? '');
    const { texts } = captured(() => fresh.run(LoadGameProgressCommand));
    expect(texts).toEqual(['Game progress loaded!', 'Video limit loaded!']);
    const restored = fresh.levelList;
    // level_1 is locked in a new world, as the guard tests below show, so finding it unlocked
    // proves that the stored level entries took effect too.
    expect([restored?.get_currentLevel()?.get_id(), restored?.getModelById('level_1').get_locked()]).toEqual([
      'level_4',
      false,
    ]);
  });

  it('applies the good keys of a stored record, each wrong one taking its default with a warning naming the slot', () => {
    const world = lobbyWorld();
    const slot = StorageKeys.gameProgress('id42');
    // The faults are of two weights. A wrong type in currentLevelId or completeRating costs that
    // key alone. An entry that is no record, or whose id is no text, is left out whole, since
    // nothing tells which level it belongs to.
    world.localSave.save(slot, {
      currentLevelId: 7,
      levels: [{ id: 'level_1', unlocked: true, completeRating: 'three' }, 'level_2', { id: 3 }],
    });
    // captured() would keep only lines from commands and guards. Here warnings count whatever
    // their source, so the log is taken directly and filtered by level.
    const log = Logger.capture();
    world.run(LoadGameProgressCommand);
    log.stop();
    expect(log.entries.filter((e) => e.level === 'warning' || e.level === 'error').map((e) => e.text)).toEqual([
      `Slot '${slot}': key 'currentLevelId' must be a text, got a number; the default is used`,
      `Slot '${slot}': key 'levels[0].completeRating' must be a number, got a text; the default is used`,
      `Slot '${slot}': key 'levels[1]' must be a record with a text as its 'id', got a text; the entry is left out`,
      `Slot '${slot}': key 'levels[2]' must be a record with a text as its 'id', got one whose 'id' is a number; the entry is left out`,
    ]);
    const level1 = world.levelList?.getModelById('level_1');
    // The good key of the damaged entry still counts: unlocked: true opens level_1 although its
    // rating falls back to 0. With currentLevelId 7 refused, level_0 stays current.
    expect([world.levelList?.get_currentLevel()?.get_id(), level1?.get_locked(), level1?.get_completeRating()]).toEqual(
      ['level_0', false, 0],
    );
  });
});

describe('stored level values out of range', () => {
  it('take their defaults with a warning naming the slot and the key; a level the list lacks is kept for the next save', () => {
    const world = lobbyWorld();
    const slot = StorageKeys.gameProgress('id42');
    const unknown = { id: 'level_99', isComplete: true, completeRating: 5 };
    // The values break different parts of the rule. 1e308 is a whole number to JavaScript and
    // fails by the upper limit of 5; 4 stars exceed 3 by one; 1.5 lies within its range but is not
    // whole; -1 is below 0.
    world.localSave.save(slot, {
      currentLevelId: 'level_1',
      levels: [
        { id: 'level_0', isComplete: true, completeRating: 1e308, collectedStarsCount: 2, completeTimes: 2 },
        unknown,
        { id: 'level_1', isComplete: true, completeRating: 3, collectedStarsCount: 4, completeTimes: 1.5 },
        { id: 'level_3', collectedStarsCount: -1 },
      ],
    });
    const log = Logger.capture();
    world.run(LoadGameProgressCommand);
    log.stop();
    // The index is the position in the stored array, not in the level list: the unknown level
    // takes up 1, so level_1 is reported as levels[2].
    expect(log.entries.filter((e) => e.level === 'warning' || e.level === 'error').map((e) => e.text)).toEqual([
      `Slot '${slot}': key 'levels[0].completeRating' must be a whole number from 0 to 5, got 1e+308; the default is used`,
      `Slot '${slot}': key 'levels[2].collectedStarsCount' must be a whole number from 0 to 3, got 4; the default is used`,
      `Slot '${slot}': key 'levels[2].completeTimes' must be a whole number from 0 to 2147483647, got 1.5; the default is used`,
      `Slot '${slot}': key 'levels[3].collectedStarsCount' must be a whole number from 0 to 3, got -1; the default is used`,
      'Level id not found: level_99; its stored progress is kept as it is and saved again with the list',
    ]);
    const list = world.levelList;
    const read = (id: string) => {
      const level = list?.getModelById(id);
      return [level?.get_completeRating(), level?.get_collectedStarsCount(), level?.get_completeTimes()];
    };
    // Values are judged one by one. level_0 loses its rating but keeps 2 stars and 2 completions,
    // while level_1 keeps rating 3 and drops the other two to 0.
    expect([read('level_0'), read('level_1'), read('level_3')]).toEqual([
      [0, 2, 2],
      [3, 0, 0],
      [0, 0, 0],
    ]);
    const saved = list?.get_snapshot() as { levels: { id: string }[] };
    // The unknown entry returns to its stored place between level_0 and level_1. level_4 is
    // written although the stored record lacked it, while level_2, the level under construction,
    // does not appear.
    expect(saved.levels.map((entry) => entry.id)).toEqual(['level_0', 'level_99', 'level_1', 'level_3', 'level_4']);
    expect(saved.levels[1]).toEqual(unknown);
  });
});

describe('starting a level', () => {
  it('resets the hand-over record, marks the first level and opens the pre-selected level', () => {
    const world = lobbyWorld();
    world.levelProxy.setCompleted('level_4', true, 500);
    // StartLevelCommand opens the pre-selected level, so this must run first; it takes the list's
    // current level, here level_0.
    world.run(UpdatePreSelectedLevelCommand);
    const changes: (string | null)[] = [];
    world.context.addMessageListener(AppModelMessage.APP_LEVEL_CHANGED, () =>
      changes.push(world.appModel.get_currentLevelId()),
    );
    world.run(StartLevelCommand);
    // Starting the same level again sends no second APP_LEVEL_CHANGED, because the id stays the
    // same, yet the analytics record a start for both runs.
    world.run(StartLevelCommand);
    expect(changes).toEqual(['level_0']);
    expect([
      world.levelProxy.get_complete(),
      world.levelProxy.get_isFirstLevel(),
      world.levelProxy.get_levelId(),
    ]).toEqual([false, true, null]);
    expect(world.analytics.events).toEqual(['Level Start {"levelId":"level_0"}', 'Level Start {"levelId":"level_0"}']);
  });

  // The refusal comes before the reset that a start performs: the completion set for level_4 is
  // still there afterwards. A refused start therefore cannot lose a result that has not been taken
  // over yet.
  it('refuses a level under construction and leaves the hand-over record alone', () => {
    const world = lobbyWorld();
    world.run(ChangeCurrentLevelCommand, { id: 'level_2' });
    world.run(UpdatePreSelectedLevelCommand);
    world.levelProxy.setCompleted('level_4', true, 500);
    const { texts } = captured(() => world.run(StartLevelCommand));
    expect([texts, world.levelProxy.get_complete(), world.appModel.get_currentLevelId()]).toEqual([
      ['Cannot start level. It is under construction!'],
      true,
      '',
    ]);
  });

  it('makes a clicked level current by its id, announced, and an unknown id is an error naming it', () => {
    const world = lobbyWorld();
    const sent: string[] = [];
    world.context.addMessageListener(LevelDataListModelMessage.SELECTED_LEVEL_CHANGED, () => sent.push('changed'));
    world.run(ChangeCurrentLevelCommand, { id: 'level_4' });
    world.run(UpdatePreSelectedLevelCommand);
    expect([sent, world.appModel.get_preSelectedLevelId()]).toEqual([['changed'], 'level_4']);
    expect(() => world.run(ChangeCurrentLevelCommand, { id: 'level_99' })).toThrow('Level id not found: level_99');
  });

  // The two guards are opposites, so in each row exactly one lets the command run. The undefined
  // row maps no setting at all, which has to count as false.
  it.each([
    [undefined, true, false],
    [false, true, false],
    [true, false, true],
  ])('with skipLevelSelector %s the selector guard allows %s and the skipping guard %s', (skip, doNotSkip, doSkip) => {
    const world = lobbyWorld();
    if (skip !== undefined) world.own.mapClassNameToValue('Bool', skip, 'skipLevelSelector');
    // executeCommand answers whether the guards let the command run. The carrier command needs no
    // parameters, and the exact list of texts below shows that it adds no line of its own.
    const { result, texts } = captured(() => [
      world.context.executeCommand(SignOutSuccessCommand, undefined, [DoNotSkipLevelSelectionGuards]),
      world.context.executeCommand(SignOutSuccessCommand, undefined, [SkipLevelSelectionGuards]),
    ]);
    expect(result).toEqual([doNotSkip, doSkip]);
    expect(texts).toEqual([
      `DoNotSkipLevelSelectionGuards allow: ${doNotSkip}`,
      `SkipLevelSelectionGuards allow: ${doSkip}`,
    ]);
  });
});

describe('signing in', () => {
  // The switch is read at each call, so the second SignInCommand runs without reaching the
  // service. Signing out does not depend on it: the last command gets through while enabled is
  // still false.
  it('signs in only when the service is switched on, and signs out', () => {
    const world = lobbyWorld();
    world.run(SignInCommand);
    world.signIn.enabled = false;
    world.run(SignInCommand);
    world.run(SignOutCommand);
    expect(world.signIn.calls).toEqual(['signIn', 'signOut']);
  });

  it('keeps the signed-in flags of each outcome', () => {
    const world = lobbyWorld();
    world.settings.setIsFirstSignIn(true);
    world.run(SignInSuccessCommand);
    expect([world.settings.get_isSignedIn(), world.settings.get_isFirstSignIn()]).toEqual([true, false]);
    world.run(SignOutSuccessCommand);
    expect(world.settings.get_isSignedIn()).toBe(false);
  });

  it('after a failed first sign-in only clears the first flag; a later one offline tells the player', () => {
    const world = lobbyWorld();
    // Both flags start as true with the network off, so the first failure could well raise an
    // alert. It does not: it uses up the first-sign-in flag and changes nothing else checked here.
    world.settings.setIsFirstSignIn(true);
    world.settings.setIsSignedIn(true);
    world.network.setOnline(false);
    world.run(SignInFailCommand);
    expect([world.settings.get_isFirstSignIn(), world.settings.get_isSignedIn(), world.alert.get_isShown()]).toEqual([
      false,
      true,
      false,
    ]);
    // The same command now takes the other path, because the run before cleared the first-sign-in
    // flag. It clears the signed-in flag and raises the offline alert. Texts come back as their
    // key plus ':en', so the expectation names a key, not wording.
    world.run(SignInFailCommand);
    expect([world.settings.get_isSignedIn(), world.alert.get_alertVo()?.get_text()]).toEqual([
      false,
      'alert_signin_offline_text:en',
    ]);
  });
});

describe('the level guards of a level-list click', () => {
  it('tell built levels from levels under construction', () => {
    const world = lobbyWorld();
    // The guard is given the same { id } parameters as the command, which is how it learns which
    // level was clicked.
    const run = (guard: typeof SelectedLevelIsUnderConstructionGuards, id: string) =>
      world.context.executeCommand(SignOutSuccessCommand, { id }, [guard]);
    expect([
      run(SelectedLevelIsUnderConstructionGuards, 'level_2'),
      run(SelectedLevelIsNotUnderConstructionGuards, 'level_2'),
      run(SelectedLevelIsNotUnderConstructionGuards, 'level_4'),
    ]).toEqual([true, false, true]);
  });

  // level_0 is open in a new world, so level_1 is the first locked level and its alert carries a
  // command for OK. level_4 comes later, and its alert has null there.
  it.each([
    ['the first locked level offers the unlocking video', 'level_1', 'alert_video_ad_level_unlock_text:en', true],
    ['a later locked level asks for the earlier ones', 'level_4', 'alert_unlock_prev_level_text:en', false],
  ])('refuse a locked level: %s', (_label, id, text, withVideo) => {
    const world = lobbyWorld();
    const allowed = world.context.executeCommand(SignOutSuccessCommand, { id }, [SelectedLevelIsNotLockedGuards]);
    const vo = world.alert.get_alertVo();
    expect([allowed, vo?.get_title(), vo?.get_text(), vo?.get_okLabel()]).toEqual([
      false,
      'alert_common_warning_title:en',
      text,
      'alert_common_ok:en',
    ]);
    expect(vo?.get_okCommand()).toBe(withVideo ? ShowAdsRewardedLvlUnlockCommand : null);
  });

  it('allow an unlocked level without an alert', () => {
    const world = lobbyWorld();
    const allowed = world.context.executeCommand(SignOutSuccessCommand, { id: 'level_0' }, [
      SelectedLevelIsNotLockedGuards,
    ]);
    expect([allowed, world.alert.get_isShown()]).toEqual([true, false]);
  });

  it('allow online only', () => {
    const world = lobbyWorld();
    // A function and not a value, so the guard asks the network again for the second answer.
    const online = () => world.context.executeCommand(SignOutSuccessCommand, undefined, [OnlineStatusGuards]);
    const first = online();
    world.network.setOnline(false);
    expect([first, online()]).toEqual([true, false]);
  });
});

/** Completes the current level in the given fraction of its average time with the given stars. */
function complete(world: ReturnType<typeof lobbyWorld>, ratio: number, stars = 2) {
  // The time is taken from the level's own average, which lets tests speak in ratios: 0.75 is a
  // quarter faster than average, 1.2 a fifth slower. The fallbacks matter only without a current
  // level.
  const level = world.levelList?.get_currentLevel();
  world.levelProxy.setCollectedStarsCount(stars);
  world.levelProxy.setCompleted(level?.get_id() ?? '', true, (level?.get_averageCompleteTime() ?? 0) * ratio);
}

describe('completing a level', () => {
  it('rates a first completion at 0.75 of the average with 5 stars and counts it', () => {
    const world = lobbyWorld();
    complete(world, 0.75, 2);
    world.run(UpdateLevelDataListModelCommand);
    const level = world.levelList?.getModelById('level_0');
    expect([level?.get_completeRating(), level?.get_completeTimes(), level?.get_collectedStarsCount()]).toEqual([
      5, 1, 2,
    ]);
  });

  // At 1.2 of the average the replay is worth 3, below the stored 5, so the rating and the count
  // of 1 stay. Stars follow the latest run even when it has fewer: 3 become 1.
  it('keeps a higher stored rating on a slower replay and does not count it, but takes its stars', () => {
    const world = lobbyWorld();
    complete(world, 0.75, 3);
    world.run(UpdateLevelDataListModelCommand);
    complete(world, 1.2, 1);
    const { texts } = captured(() => world.run(UpdateLevelDataListModelCommand));
    const level = world.levelList?.getModelById('level_0');
    expect(texts).toEqual(['New rating is lower than old rating: new = 3; current = 5']);
    expect([level?.get_completeRating(), level?.get_completeTimes(), level?.get_collectedStarsCount()]).toEqual([
      5, 1, 1,
    ]);
  });

  it('finishes the completion: result, next level unlocked and announced, progress saved, level-complete panel', () => {
    const world = lobbyWorld();
    const sent: string[] = [];
    world.context.addMessageListener(LevelDataModelMessage.LEVEL_LOCKED_CHANGED, () => sent.push('unlocked'));
    complete(world, 1);
    // The order inside this command matters. The result must be in the list and the next level
    // unlocked before the save, or the slot would hold level_0 as not complete; the panel state is
    // set last.
    world.run(LobbyLevelCompleteProxyCommand);
    const stored = world.stored(StorageKeys.gameProgress('id42')) as { levels: { id: string; isComplete: boolean }[] };
    expect(sent).toEqual(['unlocked']);
    expect(world.levelList?.getModelById('level_1').get_locked()).toBe(false);
    expect(stored.levels.find((l) => l.id === 'level_0')?.isComplete).toBe(true);
    expect([
      world.stateModel.get_currentState(),
      world.user.get_unlockLevelInSec(),
      world.user.get_autoUnlockEnabled(),
    ]).toEqual([LobbyState.LEVEL_COMPLETE_MENU, 0, false]);
  });

  it('shows the house interstitial first for a listed level online, and finishes only when it closes', () => {
    const world = lobbyWorld();
    const shown: boolean[] = [];
    world.context.addMessageListener(InterstitialAdModelMessage.SHOW_INTERSTITIAL, () =>
      shown.push(world.interstitial.get_shownOnLevelComplete()),
    );
    complete(world, 1);
    world.run(LevelCompleteWithInterstitialAdCommand);
    // The null state shows that the completion is still waiting, as no lobby screen has been set
    // in this world. The watched count is already 1 although the ad has not closed.
    expect([
      shown,
      world.user.get_totalLvlCompleteInterstitialAdsWatched(),
      world.stateModel.get_currentState(),
    ]).toEqual([[true], 1, null]);
    // Plays the part of the closing ad: the completion runs under the guard and gets through after
    // the ad shown above.
    const finished = world.context.executeCommand(LobbyLevelCompleteProxyCommand, undefined, [
      InterstitialOnLevelCompleteGuards,
    ]);
    expect([finished, world.stateModel.get_currentState()]).toEqual([true, LobbyState.LEVEL_COMPLETE_MENU]);
  });

  // Either condition alone skips the ad, and the completion then happens within the same call. One
  // watched ad already uses up this world's allowance; with none watched, the test above sees the
  // ad shown.
  it.each([
    ['offline', (w: ReturnType<typeof lobbyWorld>) => w.network.setOnline(false)],
    ['past its maximum', (w: ReturnType<typeof lobbyWorld>) => w.user.increaseTotalLvlCompleteInterstitialAdsWatched()],
  ])('finishes at once without the interstitial %s', (_label, prepare) => {
    const world = lobbyWorld();
    prepare(world);
    complete(world, 1);
    world.run(LevelCompleteWithInterstitialAdCommand);
    expect(world.stateModel.get_currentState()).toBe(LobbyState.LEVEL_COMPLETE_MENU);
  });

  // Each later row breaks one condition of the first. In the last column 'alert' means the alert
  // is shown, 'nothing' means neither an alert nor a 'Cannot show' line, and other text is the
  // expected log line.
  it.each([
    ['after the first level with a market address', 'level_0', true, {}, 'alert'],
    ['after another level', 'level_4', true, {}, 'Cannot show rate us: first level should be completed.'],
    [
      'before a completion',
      'level_0',
      false,
      {},
      'Cannot show rate us: level proxy model should be in completed state.',
    ],
    ['without a market address', 'level_0', true, { String$marketURL: '' }, 'nothing'],
  ])('offers the rating alert %s', (_label, levelId, completed, social, expected) => {
    const world = lobbyWorld({ social });
    world.run(ChangeCurrentLevelCommand, { id: levelId });
    world.run(UpdatePreSelectedLevelCommand);
    // The start has to come before setCompleted, because StartLevelCommand resets the hand-over
    // record. The other way round, the completion would be wiped before ShowRateUsCommand looks at
    // it.
    world.run(StartLevelCommand);
    if (completed) world.levelProxy.setCompleted(levelId, true, 100);
    const { texts } = captured(() => world.run(ShowRateUsCommand));
    const vo = world.alert.get_alertVo();
    if (expected === 'alert') {
      expect([vo?.get_title(), vo?.get_text(), vo?.get_okLabel(), vo?.get_okCommand(), vo?.get_okParams()]).toEqual([
        'alert_rate_title:en',
        'alert_rate_text:en',
        'alert_common_ok:en',
        RateUsCommand,
        { target: 'popup' },
      ]);
    } else {
      expect([world.alert.get_isShown(), texts.filter((t) => t.startsWith('Cannot show'))]).toEqual([
        false,
        expected === 'nothing' ? [] : [expected],
      ]);
    }
  });
});

describe('leaving, replaying and pausing', () => {
  it('leaves the level from the pause menu: the level is left and the record goes to the remote store', () => {
    const world = lobbyWorld();
    world.appModel.setCurrentLevelId('level_0');
    world.pauseModel.setPaused(true);
    world.run(ExitLevelFromLobbyProxyCommand);
    expect([world.appModel.get_currentLevelId(), world.pauseModel.get_paused(), world.remoteSave.saved.length]).toEqual(
      [null, false, 1],
    );
  });

  it('replays the pre-selected level: its snapshot and hints are cleared, its stars stay, and it starts', () => {
    const world = lobbyWorld();
    // Slots keep their content under a snapshot key, and world.stored() hands back the inside: {
    // snapshot: { stars: [1] } } is read as { stars: [1] }.
    world.storage.setItem(StorageKeys.level('level_0', 'id42'), JSON.stringify({ snapshot: { id: 'level_0' } }));
    world.storage.setItem(StorageKeys.hints('level_0', 'id42'), JSON.stringify({ snapshot: { hintList: [] } }));
    world.storage.setItem(StorageKeys.stars('level_0', 'id42'), JSON.stringify({ snapshot: { stars: [1] } }));
    world.run(UpdatePreSelectedLevelCommand);
    world.run(ClearLevelProgressAndStartLevelCommand);
    // The slots end in three ways: the level's content reads as an empty record, the hints key is
    // gone, hence getItem and null, and the stars survive.
    expect([
      world.stored(StorageKeys.level('level_0', 'id42')),
      world.storage.getItem(StorageKeys.hints('level_0', 'id42')),
      world.stored(StorageKeys.stars('level_0', 'id42')),
      world.appModel.get_currentLevelId(),
    ]).toEqual([{}, null, { stars: [1] }, 'level_0']);
  });

  it('shows the pause menu while paused and the screen before it afterwards', () => {
    const world = lobbyWorld();
    world.run(ChangeLobbyStateCommand, { stateName: 'LEVEL_SELECT_MENU' });
    world.pauseModel.setPaused(true);
    // The command gets no parameter and decides from the pause model, so setPaused comes before
    // each run. The screen set above is the one it returns to.
    world.run(SetLobbyPauseStateCommand);
    expect(world.stateModel.get_currentState()).toBe(LobbyState.PAUSE_MENU);
    world.pauseModel.setPaused(false);
    world.run(SetLobbyPauseStateCommand);
    expect(world.stateModel.get_currentState()).toBe(LobbyState.LEVEL_SELECT_MENU);
  });

  it('changes the lobby screen by its state or its name; an unknown name is an error naming it', () => {
    const world = lobbyWorld();
    // When both are given, the state wins and MAIN_MENU is ignored. LobbyLevelCompleteProxyCommand
    // passes both, with the name taken from the state.
    world.run(ChangeLobbyStateCommand, { state: LobbyState.GAME_LIST_MENU, stateName: 'MAIN_MENU' });
    expect(world.stateModel.get_currentState()).toBe(LobbyState.GAME_LIST_MENU);
    world.run(ChangeLobbyStateCommand, { stateName: 'MAIN_MENU' });
    expect(world.stateModel.get_currentState()).toBe(LobbyState.MAIN_MENU);
    expect(() => world.run(ChangeLobbyStateCommand, { stateName: 'SHOP' })).toThrow('Invalid lobby state name: SHOP');
  });

  it('after the last level unlocks nothing and says so', () => {
    const world = lobbyWorld();
    world.run(ChangeCurrentLevelCommand, { id: 'level_4' });
    const { texts } = captured(() => world.run(UnlockNextLevelCommand));
    expect(texts).toContain('Cannot unlock next level; there is no next level.');
  });

  it('sends no alert message for a plain alert answer of the guards', () => {
    const world = lobbyWorld();
    const answers: string[] = [];
    world.context.addMessageListener(AlertModelMessage.ALERT_OK, () => answers.push('ok'));
    // The guard raises its alert, but nothing presses OK. ALERT_OK belongs to the answer, so
    // showing the alert must not send it.
    world.context.executeCommand(SignOutSuccessCommand, { id: 'level_4' }, [SelectedLevelIsNotLockedGuards]);
    expect(answers).toEqual([]);
  });
});
