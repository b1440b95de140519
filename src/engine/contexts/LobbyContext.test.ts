/*
 * Runs a real LobbyContext inside a fixture world and checks its startup, its table of messages
 * and commands, and its disposal. A test first awaits `started`, which builds the world, lets the
 * asynchronous loading finish and returns the world with a few readers. It then acts as a player
 * or a service would, by sending a screen's message or changing a model, and looks at the outcome
 * in the state model, the level list, the stored data, the analytics events or the captured log.
 * The edition and the link opener are shared by the whole module, so they are put back after each
 * test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SignInModelMessage } from '../../devkit/signIn/ISignInModel';
import { PlatformUtils } from '../../devkit/utils/PlatformUtils';
import { URLUtils } from '../../devkit/utils/URLUtils';
import { Logger } from '../../framework/core/log/Logger';
import { settle } from '../commands/lobby/__fixtures__/lobbyWorld';
import { type IAlertModel, IAlertModelImmutableName, IAlertModelName } from '../models/alert/IAlertModel';
import { AppModelMessage } from '../models/appState/IAppModel';
import { InterstitialAdModelMessage } from '../models/interstitialAd/IInterstitialAdModel';
import { StorageKeys } from '../models/records/StorageKeys';
import { type IStateModel, IStateModelName } from '../models/state/IStateModel';
import { LobbyState } from '../models/state/LobbyState';
import { GameListViewMessage } from '../views/mediators/gameList/GameListViewMessage';
import { InterstitialAdViewMessage } from '../views/mediators/interstitialAd/InterstitialAdViewMessage';
import { LevelCompleteViewMessage } from '../views/mediators/levelComplete/LevelCompleteViewMessage';
import { LevelSelectorViewMessage } from '../views/mediators/levelSelector/LevelSelectorViewMessage';
import { MainMenuViewMessage } from '../views/mediators/mainMenu/MainMenuViewMessage';
import { PauseMenuViewMessage } from '../views/mediators/pauseMenu/IPauseMenuView';
import { type LobbyContextWorldOptions, lobbyContextWorld } from './__fixtures__/lobbyContextWorld';

// Both settings outlive a test. An edition left at 'fb' would change the command that the next
// lobby maps to the Facebook button, and a leftover opener would push links into a finished test's
// array.
afterEach(() => {
  PlatformUtils.configure(undefined);
  URLUtils.setOpener(undefined);
});

/**
 * The log is captured before the world is built, so lines written during startup are kept, and
 * stopped before the test acts. A test that checks later lines has to open a capture of its own.
 */
async function started(options: LobbyContextWorldOptions = {}) {
  const log = Logger.capture();
  const world = lobbyContextWorld(options);
  await settle();
  log.stop();
  // The readers are functions because they look the model up at each call. They need the context's
  // own factory to be filled, so a model wanted after disposal has to be fetched beforehand.
  const state = () => world.own.getInstance<IStateModel>(IStateModelName).get_currentState();
  const alert = () => world.own.getInstance<IAlertModel>(IAlertModelName);
  const { levelList, appModel } = world.world;
  // The fixture's level list may be absent; failing here also narrows the type, so the tests use
  // the list without null checks.
  if (!levelList) throw new Error('no level list');
  // Sends what a tapped row sends: the level's model together with its id. It goes through the
  // level selector, so it suits worlds in which that screen was created.
  const click = (id: string) =>
    world
      .screen('levelSelector')
      .send(LevelSelectorViewMessage.ITEM_CLICKED, { model: levelList.getModelById(id), id });
  // The fixture's fields are spread into the result, so `world.main` or `world.own` belong to the
  // context's fixture, while `world.world` is the inner world with the settings, the user, the
  // storage and the level proxy.
  return { ...world, log, state, alert, levelList, appModel, click };
}

describe('the lobby context starting', () => {
  it('for a new player shows the main menu and is ready after the first-launch flag clears', async () => {
    const world = await started();
    expect(world.log.texts()).toContain('There are no video limit progress...');
    // The listener notes the first-launch flag at the moment READY arrives. The value false proves
    // that the flag is cleared before the message goes out; with the two steps swapped the entry
    // would read true.
    expect([world.state(), world.mainHeard]).toEqual([LobbyState.MAIN_MENU, ['READY firstLaunch=false']]);
    expect(world.appModel.get_preSelectedLevelId()).toBe('level_0');
  });

  it('creates its screens and adds them in their order, the disabler on top', async () => {
    const world = await started();
    // Translates the mediator list back into role names by comparing instances. A mediator that
    // matches no created role becomes undefined and is dropped by the filter below.
    const order = world.lobby
      .get_mediatorList()
      .map((view) => world.created.find((role) => world.screen(role) === view));
    expect(order.filter(Boolean)).toEqual([
      'mainMenu',
      'levelSelector',
      'pauseMenu',
      'levelComplete',
      'fade',
      'audio',
      'comingSoon',
      'gameList',
      'interstitial',
      'disabler',
    ]);
    // The creation order differs from the stacking order: the disabler is created eighth but added
    // last, because the two optional screens are created and added in between.
    expect(world.created).toEqual([
      'mainMenu',
      'levelSelector',
      'pauseMenu',
      'levelComplete',
      'fade',
      'audio',
      'comingSoon',
      'disabler',
      'gameList',
      'interstitial',
    ]);
  });

  it('leaves out the other-games screen and the interstitial when they cannot be made', async () => {
    const world = await started({ failingViews: ['gameList', 'interstitial'] });
    expect(world.created).not.toContain('gameList');
    // Each optional screen that throws costs one warning with the error's own text, and the second
    // is still tried after the first has failed.
    expect(world.log.entries.filter((e) => e.level === 'warning').map((e) => e.text)).toEqual([
      'com.marrowick.tessel.views.mediators.gameList.IGameListView is left out: No gameList today',
      'com.marrowick.tessel.views.mediators.interstitialAd.IInterstitialAdView is left out: No interstitial today',
    ]);
    // READY arrives once even so, which shows that neither failure breaks off the startup.
    expect(world.mainHeard).toHaveLength(1);
  });

  it('makes no interstitial screen while the house interstitial is switched off', async () => {
    const world = await started({ interstitial: { enabled: false } });
    expect(world.created).not.toContain('interstitial');
  });

  it('pre-selects the stored current level', async () => {
    const world = await started({
      before: (w) => {
        // Saved before the context starts, so its progress loading finds the record. The snapshot
        // is the list's own with just the current level replaced, and the pre-selection then moves
        // from level_0 to level_3.
        w.localSave.save(StorageKeys.gameProgress('id42'), {
          ...w.levelList?.get_snapshot(),
          currentLevelId: 'level_3',
        });
      },
    });
    expect(world.appModel.get_preSelectedLevelId()).toBe('level_3');
  });

  it('offers the main-menu interstitial online to a returning player, counted, and never offline', async () => {
    const shown = await started({ before: (w) => w.settings.setIsFirstLaunch(false) });
    // The counter goes from null to 1, as the startup raises it when it offers the interstitial.
    expect(shown.world.user.get_totalMainMenuInterstitialAdsWatched()).toBe(1);
    // False marks this showing as the main menu's, so closing it must not open the level-complete
    // panel.
    expect(shown.interstitial.get_shownOnLevelComplete()).toBe(false);
    // The same world with the first-launch flag left set makes no offer, so the counter stays
    // null.
    const firstLaunch = await started();
    expect(firstLaunch.world.user.get_totalMainMenuInterstitialAdsWatched()).toBeNull();
  });
});

describe('the lobby table', () => {
  it('opens the level selector from the main menu’s start', async () => {
    const world = await started();
    // A second capture is needed here, since the one made by `started` has already stopped.
    const log = Logger.capture();
    world.screen('mainMenu').send(MainMenuViewMessage.START_CLICKED, {
      state: LobbyState.LEVEL_SELECT_MENU,
      stateName: 'LEVEL_SELECT_MENU',
      id: 'level_0',
    });
    log.stop();
    expect(world.state()).toBe(LobbyState.LEVEL_SELECT_MENU);
    expect(log.texts()).toContain('DoNotSkipLevelSelectionGuards allow: true');
    expect(world.appModel.get_currentLevelId()).toBe('');
  });

  it('with the level selector skipped creates none, and start runs level_0 without a state change', async () => {
    const world = await started({ skipLevelSelector: true });
    expect(world.created).not.toContain('levelSelector');
    world.levelList.getModelById('level_0').setLocked(false);
    world.screen('mainMenu').send(MainMenuViewMessage.START_CLICKED, {
      state: LobbyState.LEVEL_SELECT_MENU,
      stateName: 'LEVEL_SELECT_MENU',
      id: 'level_0',
    });
    // START_CLICKED has three mappings. With the selector skipped, the state change is held back
    // by its guard, so the state in the message goes unused, while the other two make level_0
    // current and start it.
    expect([world.state(), world.appModel.get_currentLevelId()]).toEqual([LobbyState.MAIN_MENU, 'level_0']);
  });

  it('runs none of the row-click commands for a locked level and alerts that the levels before come first', async () => {
    const world = await started();
    world.click('level_4');
    // The current level is still level_0 and nothing is stored, so neither the change command nor
    // the save command got past the lock guard.
    expect([
      world.levelList.get_currentLevel()?.get_id(),
      world.world.stored(StorageKeys.gameProgress('id42')),
    ]).toEqual(['level_0', undefined]);
    expect(world.alert().get_alertVo()?.get_text()).toBe('alert_unlock_prev_level_text:en');
  });

  it('makes a built, open level current and saves; a level under construction only offers the interstitial online', async () => {
    const world = await started();
    world.levelList.getModelById('level_1').setLocked(false);
    world.click('level_1');
    // The second value follows from the first: the list reports its new current level, and the
    // table answers by updating the pre-selection.
    expect([world.levelList.get_currentLevel()?.get_id(), world.appModel.get_preSelectedLevelId()]).toEqual([
      'level_1',
      'level_1',
    ]);
    expect(world.world.stored(StorageKeys.gameProgress('id42'))).toMatchObject({ currentLevelId: 'level_1' });
    const offers: boolean[] = [];
    // Listens on the main context, which shows that the offer travels beyond the lobby.
    world.main.addMessageListener(InterstitialAdModelMessage.SHOW_INTERSTITIAL, () => offers.push(true));
    // level_2 is under construction, so both clicks leave level_1 current. The first is made
    // online and adds one offer; the second is made offline and adds none, hence `[true]`.
    world.click('level_2');
    world.network.setOnline(false);
    world.click('level_2');
    expect([world.levelList.get_currentLevel()?.get_id(), offers]).toEqual(['level_1', [true]]);
  });

  it.each([
    ['interstitial', InterstitialAdViewMessage.ITEM_CLICKED],
    ['gameList', GameListViewMessage.ITEM_CLICKED],
    ['mainMenu', MainMenuViewMessage.GAME_LIST_SINGLE_ITEM_CLICKED],
  ] as const)(
    'a store tap on the %s opens its link, and one whose link was refused writes one line and opens nothing',
    async (screen, message) => {
      const links: string[] = [];
      URLUtils.setOpener((url) => links.push(url));
      const world = await started();
      const log = Logger.capture();
      // The finally block ends the capture even when a send throws, so a failure here does not
      // leave it running for later tests.
      try {
        world.screen(screen).send(message, { redirectURL: null, gameId: 'lantern_keep' });
        world
          .screen(screen)
          .send(message, { redirectURL: 'https://store.example/lantern_keep', gameId: 'lantern_keep' });
      } finally {
        log.stop();
      }
      expect(links).toEqual(['https://store.example/lantern_keep']);
      // Two taps give one click event: the tap with a null link is not counted as a click.
      expect(world.analytics.events.filter((event) => event.startsWith('Crosspromo'))).toEqual([
        'Crosspromo Click {"gameId":"lantern_keep"}',
      ]);
      expect(log.entries.filter((entry) => entry.level === 'warning').map((entry) => entry.text)).toEqual([
        'The store link of the promoted game "lantern_keep" was refused by its configuration; nothing is opened',
      ]);
    },
  );

  it('decides the Facebook button once from the edition', async () => {
    const links: string[] = [];
    URLUtils.setOpener((url) => links.push(url));
    const web = await started();
    web.screen('mainMenu').send(MainMenuViewMessage.FOLLOW_FB_CLICKED);
    // Has to come before the second `started`, because the table reads the edition once, while it
    // is being built. The first world was built earlier and keeps its link to the group.
    PlatformUtils.configure({ edition: 'fb' });
    const facebook = await started();
    const locks: boolean[] = [];
    facebook.main.addMessageListener(AppModelMessage.APP_LOCKED_CHANGED, () =>
      locks.push(facebook.appModel.get_locked()),
    );
    facebook.screen('mainMenu').send(MainMenuViewMessage.FOLLOW_FB_CLICKED);
    await settle();
    // The share locks the app; this world has no loader for its picture, so the share ends unlocked.
    expect([links, locks]).toEqual([['https://fb.example/group'], [true, false]]);
  });

  it('takes a finished level into the list and shows the level-complete panel; continue opens the selector', async () => {
    const world = await started();
    const level = world.levelList.getModelById('level_0');
    world.world.levelProxy.setCollectedStarsCount(2);
    // Three quarters of the average time earns the rating 5 checked below, and the two stars set
    // just before are carried into the list.
    world.world.levelProxy.setCompleted('level_0', true, level.get_averageCompleteTime() * 0.75);
    // Completion alone does not show the panel yet; the state changes after the interstitial is
    // closed.
    expect(world.state()).toBe(LobbyState.MAIN_MENU);
    // True marks the interstitial as shown on level completion, which the guard on its close
    // message asks for.
    world.interstitial.showInterstitial(true);
    world.screen('interstitial').send(InterstitialAdViewMessage.CLOSE_CLICKED);
    expect([world.state(), level.get_completeRating(), level.get_collectedStarsCount()]).toEqual([
      LobbyState.LEVEL_COMPLETE_MENU,
      5,
      2,
    ]);
    expect(world.levelList.getModelById('level_1').get_locked()).toBe(false);
    world.screen('levelComplete').send(LevelCompleteViewMessage.CONTINUE_CLICKED, {
      state: LobbyState.LEVEL_SELECT_MENU,
      stateName: 'LEVEL_SELECT_MENU',
    });
    expect(world.state()).toBe(LobbyState.LEVEL_SELECT_MENU);
  });

  it('follows the pause: the pause menu while paused; continue ends the pause', async () => {
    const world = await started();
    world.world.pauseModel.setPaused(true);
    expect(world.state()).toBe(LobbyState.PAUSE_MENU);
    world.screen('pauseMenu').send(PauseMenuViewMessage.CONTINUE_CLICKED, {
      state: LobbyState.LEVEL_SELECT_MENU,
      stateName: 'LEVEL_SELECT_MENU',
    });
    // The pause's end restores the state before LEVEL_SELECT_MENU, the pause menu: the layer is hidden then.
    expect([world.world.pauseModel.get_paused(), world.state()]).toEqual([false, LobbyState.PAUSE_MENU]);
  });

  it.each([
    [
      'an other-games screen',
      MainMenuViewMessage.GAME_LIST_CLICKED,
      LobbyState.GAME_LIST_MENU,
      'gameList',
      GameListViewMessage.CODE_FAILED,
    ],
    [
      'a level selector',
      MainMenuViewMessage.START_CLICKED,
      LobbyState.LEVEL_SELECT_MENU,
      'levelSelector',
      LevelSelectorViewMessage.CODE_FAILED,
    ],
  ] as const)(
    '%s whose code did not come brings the connection alert and goes back to the main menu',
    async (_screen, open, state, screen, failed) => {
      const world = await started();
      // The state and its name come from the same object, as in the messages the screens send.
      world.screen('mainMenu').send(open, { state, stateName: state.get_name() });
      expect(world.state()).toBe(state);
      world.screen(screen).send(failed, {
        state: LobbyState.MAIN_MENU,
        stateName: 'MAIN_MENU',
      });
      expect([world.state(), world.network.get_criticalDisconnection()]).toEqual([LobbyState.MAIN_MENU, true]);
    },
  );

  it('keeps the sign-in flags of the service’s outcomes', async () => {
    const world = await started();
    world.signIn.dispatchMessage(SignInModelMessage.SIGN_IN_SUCCESS);
    // Read before the sign-out is dispatched, because the getter returns the flag's present value.
    const signedIn = world.world.settings.get_isSignedIn();
    world.signIn.dispatchMessage(SignInModelMessage.SIGN_OUT_SUCCESS);
    expect([signedIn, world.world.settings.get_isSignedIn()]).toEqual([true, false]);
  });

  it('takes a level’s stars as they change and saves them', async () => {
    const world = await started();
    world.world.levelProxy.setCollectedStarsCount(3);
    // No completion is reported here: a change of the star count is enough to update the list and
    // save.
    expect(world.levelList.getModelById('level_0').get_collectedStarsCount()).toBe(3);
    expect(world.world.stored(StorageKeys.gameProgress('id42'))).toBeDefined();
  });
});

describe('the lobby context disposed', () => {
  it('empties its own factory and no longer lends the shared view factory its alert model', async () => {
    const world = await started();
    const own = world.alert();
    // Compares by identity as well as by presence, since another alert model may be mapped in the
    // shared factory once the lobby's has been withdrawn.
    const lent = () =>
      world.views.hasMapping(IAlertModelImmutableName) && world.views.getInstance(IAlertModelImmutableName);
    const before = lent();
    world.lobby.dispose();
    expect([before === own, world.own.hasMapping(IStateModelName), lent() === own]).toEqual([true, false, false]);
  });
});
