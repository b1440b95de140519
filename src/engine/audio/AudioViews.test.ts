/*
 * Drives the lobby's and a level's sounds through a stage on which each test decides when a file
 * load succeeds or fails and how far the clock moves. Settings, app state, button messages and
 * level models are changed as in play, and the channels left playing, the loads asked for or the
 * traced lines are then compared. Music is mostly switched off in the effect tests, so that the
 * channel lists hold effects alone. Whether a file is preloaded matters throughout: a cached one
 * starts within the call, any other waits for its load to be settled.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../framework/core/__fixtures__/logLines';
import type { MessageType } from '../../framework/core/mvc/message/IMessage';
import type { LevelModel } from '../models/level/LevelModel';
import { ItemModelMessage } from '../models/levelObjects/item/IItemModel';
import { ControlsViewMessage } from '../views/mediators/controls/ControlsViewMessage';
import { MainMenuViewMessage } from '../views/mediators/mainMenu/MainMenuViewMessage';
import { ViewViewMessage } from '../views/mediators/view/ViewViewMessage';
import { audioStage, sound } from './__fixtures__/audioStage';
import { GAME_CLICKS } from './GameAudioView';
import { LOBBY_CLICKS } from './LobbyAudioView';

const MAIN = sound('main');
const THEME = sound('level_theme');

/**
 * Reduces each channel still playing to address, start position, loop flag and volume. A resumed
 * track therefore shows the position it resumed from, not 0.
 */
function playing(sounds: ReturnType<typeof audioStage>['sounds']) {
  return sounds.playing().map((channel) => [channel.address, channel.startMs, channel.loop, channel.volume]);
}

describe('the lobby music', () => {
  it('plays nothing while music is off, and "main" from the beginning once it is switched on', () => {
    const { sounds, settings, startLobby } = audioStage({ music: false });
    startLobby();
    expect([sounds.loads, sounds.channels]).toEqual([[], []]);
    // While music was off, playMusic stored the id and returned before loading. With no channel to
    // resume, musicChanged now passes that id to playMusic again, which is what creates the
    // pending load settled next.
    settings.setMusic(true);
    sounds.pendingLoads(MAIN)[0]?.succeed();
    expect(playing(sounds)).toEqual([[MAIN, 0, true, 1]]);
  });

  it('resumes "main" where it stopped when music goes off and on, or the app inactive and active', () => {
    const { sounds, settings, app, startLobby } = audioStage();
    sounds.preload(MAIN);
    startLobby();
    // pauseMusic stores the channel's position and resumeMusic opens a new channel there: 1500
    // after the first pause, then 1500 + 500 = 2000 after the second.
    sounds.advance(1500);
    settings.setMusic(false);
    expect(playing(sounds)).toEqual([]);
    settings.setMusic(true);
    expect(playing(sounds)).toEqual([[MAIN, 1500, true, 1]]);
    sounds.advance(500);
    app.setAppActive(false);
    expect(playing(sounds)).toEqual([]);
    app.setAppActive(true);
    expect(playing(sounds)).toEqual([[MAIN, 2000, true, 1]]);
  });

  it('starts "main" again from the beginning when the player comes back from a level', () => {
    const { sounds, startLobby, startLevel } = audioStage();
    sounds.preload(MAIN, THEME);
    startLobby();
    const { level, leave } = startLevel();
    level.playMusicTheme();
    sounds.advance(3000);
    leave();
    // The start is 0 although the clock has moved 3000 ms, so neither track's position is carried
    // over into the new start.
    expect(playing(sounds)).toEqual([[MAIN, 0, true, 1]]);
  });

  it('traces a track that fails and plays nothing', () => {
    const { sounds, startLobby } = audioStage();
    const log = captureLog();
    try {
      startLobby();
      sounds.pendingLoads(MAIN)[0]?.fail('HTTP 404');
      expect(log.texts()).toContain('Music error: resources/sounds/main.ogg HTTP 404');
    } finally {
      // Runs even if the expectation above throws, so the capture does not outlast this test.
      log.stop();
    }
    expect(sounds.channels).toEqual([]);
  });

  // The rows come from the list itself, so a message added to LOBBY_CLICKS is tested without a
  // change here.
  it.each(LOBBY_CLICKS.map((type) => [`${type.enumName}.${type.name}`, type] as const))(
    'clicks on %s',
    (_name, type) => {
      const { sounds, lobbyScreen, startLobby } = audioStage({ music: false });
      sounds.preload(sound('click_sound'));
      startLobby();
      lobbyScreen.dispatchMessage(type);
      expect(playing(sounds)).toEqual([[sound('click_sound'), 0, false, 1]]);
    },
  );

  it.each([MainMenuViewMessage.LOCALE_CLICKED, MainMenuViewMessage.MUSIC_CLICKED, MainMenuViewMessage.SFX_CLICKED])(
    'makes no click for %s',
    (type: MessageType) => {
      const { sounds, lobbyScreen, startLobby } = audioStage({ music: false });
      sounds.autoSucceed = true;
      startLobby();
      lobbyScreen.dispatchMessage(type);
      // Nothing was preloaded, so a click would have had to ask for its file first; an empty load
      // list means no sound was requested.
      expect(sounds.loads).toEqual([]);
    },
  );
});

describe("a level's music", () => {
  it('plays the level\'s theme, or "main" for a level without one', () => {
    const { sounds, startLobby, startLevel } = audioStage();
    sounds.preload(MAIN, THEME);
    startLobby();
    const first = startLevel();
    first.level.playMusicTheme();
    expect(playing(sounds)).toEqual([[THEME, 0, true, 1]]);
    first.leave();
    const second = startLevel();
    // A null theme makes levelMusicPlay fall back to the menu track.
    (second.level as LevelModel).setMusicTheme(null);
    second.level.playMusicTheme();
    expect(playing(sounds)).toEqual([[MAIN, 0, true, 1]]);
  });

  it('resumes the level\'s track when music goes off and on, and never brings back "main"', () => {
    const { sounds, settings, app, startLobby, startLevel } = audioStage();
    sounds.preload(MAIN, THEME);
    startLobby();
    startLevel().level.playMusicTheme();
    sounds.advance(800);
    settings.setMusic(false);
    settings.setMusic(true);
    expect(playing(sounds)).toEqual([[THEME, 800, true, 1]]);
    // The clock has not moved since the resume at 800, so this second pause stores 800 again.
    app.setAppActive(false);
    app.setAppActive(true);
    expect(playing(sounds)).toEqual([[THEME, 800, true, 1]]);
  });

  it('does not start "main" when its file arrives after a level has begun', () => {
    const { sounds, startLobby, startLevel } = audioStage();
    sounds.preload(THEME);
    startLobby();
    startLevel().level.playMusicTheme();
    // Starting other music does not cancel a load, so its callback still runs. mayStartLoadedMusic
    // then refuses a track whose mediator is disposed or whose address is no longer musicURL.
    sounds.pendingLoads(MAIN)[0]?.succeed();
    expect(playing(sounds)).toEqual([[THEME, 0, true, 1]]);
  });
});

describe('music whose file failed while the audio could not start', () => {
  // The wording has no effect on the retry: loadMusic traces the error and handles every failure
  // in the same way.
  const NO_CODE = 'the audio code did not load (offline)';

  it('plays from the beginning once the audio is back, a click having fetched the code', () => {
    const { sounds, lobbyScreen, startLobby } = audioStage();
    startLobby();
    sounds.pendingLoads(MAIN)[0]?.fail(NO_CODE);
    lobbyScreen.dispatchMessage(MainMenuViewMessage.START_CLICKED);
    sounds.audioBack();
    sounds.pendingLoads(sound('click_sound'))[0]?.succeed();
    // The failed load is no longer pending, so the first entry here is the new request made when
    // the audio came back.
    sounds.pendingLoads(MAIN)[0]?.succeed();
    expect(playing(sounds)).toEqual([
      [sound('click_sound'), 0, false, 1],
      [MAIN, 0, true, 1],
    ]);
    // audioBack clears failedMusicURL before it retries, so a second return of the audio finds
    // nothing to ask for.
    sounds.audioBack();
    expect(sounds.pendingLoads()).toEqual([]);
  });

  it("plays the level's track when it was the one that failed", () => {
    const { sounds, startLobby, startLevel } = audioStage();
    startLobby();
    startLevel().level.playMusicTheme();
    sounds.pendingLoads(THEME)[0]?.fail(NO_CODE);
    sounds.audioBack();
    // MAIN is the lobby's first request, still unsettled; THEME is the retry. Both are then
    // settled, and only the theme may start.
    expect(sounds.pendingLoads().map((load) => load.address)).toEqual([MAIN, THEME]);
    for (const load of sounds.pendingLoads()) load.succeed();
    expect(playing(sounds)).toEqual([[THEME, 0, true, 1]]);
  });

  it.each([
    ['music was switched off', (stage: ReturnType<typeof audioStage>) => stage.settings.setMusic(false)],
    ['a level has begun', (stage: ReturnType<typeof audioStage>) => stage.startLevel()],
  ])('stays silent when the audio comes back after %s', (_, meanwhile) => {
    const stage = audioStage();
    stage.startLobby();
    stage.sounds.pendingLoads(MAIN)[0]?.fail(NO_CODE);
    meanwhile(stage);
    // A disposed mediator has unsubscribed, and a live one drops the failed address unless music
    // is on and the track is still wanted. The refusal comes before loading, so there is not even
    // a pending load.
    stage.sounds.audioBack();
    expect(stage.sounds.pendingLoads()).toEqual([]);
  });

  it("forgets a level's track once the level is left", () => {
    const { sounds, startLobby, startLevel } = audioStage();
    sounds.preload(MAIN);
    startLobby();
    const { level, leave } = startLevel();
    level.playMusicTheme();
    sounds.pendingLoads(THEME)[0]?.fail(NO_CODE);
    // Disposing the level's mediator ends its subscription to the audio's return, so the failed
    // theme is not requested again.
    leave();
    sounds.audioBack();
    expect([sounds.pendingLoads(), playing(sounds)]).toEqual([[], [[MAIN, 0, true, 1]]]);
  });
});

describe("a level's sound items", () => {
  /** A level whose files are all cached, with the sound items "wind" (global) and "drip" playing. */
  function loopingLevel(sfx = true) {
    const stage = audioStage({ music: false, sfx });
    // With the files cached, setPlaying below opens its channel at once and the loops exist when
    // the function returns.
    stage.sounds.preload(sound('wind'), sound('water_drip'), sound('chime'), sound('click_sound'));
    stage.startLobby();
    const level = stage.startLevel();
    const item = (id: string) => level.level.getSoundItemById(id);
    item('wind')?.setPlaying(true);
    item('drip')?.setPlaying(true);
    // Cuts "resources/sounds/" (17 characters) and ".ogg" (4) off the address, so the keys are
    // file names, not item ids: the item "drip" appears as "water_drip". Two channels of one file
    // would share a key.
    const volumes = () =>
      Object.fromEntries(stage.sounds.playing().map((channel) => [channel.address.slice(17, -4), channel.volume]));
    const showView = (index: number) => {
      // The view must change before the message goes out: volumes are recomputed on BG_LOADED,
      // from the view the level model then reports.
      level.level.get_currentLocation()?.gotoViewIndex(index);
      level.screen.dispatchMessage(ViewViewMessage.BG_LOADED);
    };
    return { ...stage, ...level, item, volumes, showView };
  }

  it('play a looping global item at 1 on its view and 0.25 elsewhere, any other only on its view, 0 while effects are off', () => {
    const { volumes, showView, settings } = loopingLevel();
    expect(volumes()).toEqual({ wind: 1, water_drip: 1 });
    showView(1);
    expect(volumes()).toEqual({ wind: 0.25, water_drip: 0 });
    // The latest effect is a listed loop, so sfxChanged does not stop it. Both keys remaining at 0
    // shows that the channels still play.
    settings.setSfx(false);
    expect(volumes()).toEqual({ wind: 0, water_drip: 0 });
    settings.setSfx(true);
    expect(volumes()).toEqual({ wind: 0.25, water_drip: 0 });
    showView(0);
    expect(volumes()).toEqual({ wind: 1, water_drip: 1 });
  });

  it('start silent while effects are off and come in when they are switched on', () => {
    const { volumes, settings } = loopingLevel(false);
    expect(volumes()).toEqual({ wind: 0, water_drip: 0 });
    // The loops were listed even though they started at 0, which is how updateLoopSounds can raise
    // them now.
    settings.setSfx(true);
    expect(volumes()).toEqual({ wind: 1, water_drip: 1 });
  });

  it('stop the latest one-shot effect when effects go off, but not a looping item', () => {
    const { item, settings, volumes, sounds } = loopingLevel();
    // The chime becomes the latest effect and is not in loopingChannelList, so switching effects
    // off really stops it, while the two loops are merely set to 0.
    item('chime')?.setPlaying(true);
    settings.setSfx(false);
    expect(sounds.playing(sound('chime'))).toEqual([]);
    settings.setSfx(true);
    expect(volumes()).toEqual({ wind: 1, water_drip: 1 });
  });

  it('stop a looping item when it stops playing, and every loop when the level goes', () => {
    const { item, volumes, leave, sounds } = loopingLevel();
    item('drip')?.setPlaying(false);
    expect(volumes()).toEqual({ wind: 1 });
    leave();
    expect(sounds.playing(sound('wind'))).toEqual([]);
  });

  it('play a locale-dependent item from the file of the current locale', () => {
    const { sounds, startLobby, startLevel } = audioStage({ music: false });
    sounds.autoSucceed = true;
    startLobby();
    // A locale-dependent item gets "_" and the locale code added to its file id: "voice" becomes
    // "voice_ru".
    startLevel('sounds-1.0.json', 'ru').level.getSoundItemById('voice')?.setPlaying(true);
    expect(sounds.channels.map((channel) => channel.address)).toEqual([sound('voice_ru')]);
  });

  it('trace a file that fails and keep no loop of it, nor start one stopped while its file was loading', () => {
    const { sounds, startLobby, startLevel, settings } = audioStage({ music: false });
    startLobby();
    const { level } = startLevel();
    const log = captureLog();
    try {
      level.getSoundItemById('wind')?.setPlaying(true);
      sounds.pendingLoads(sound('wind'))[0]?.fail('decode failed');
      expect(log.texts()).toContain('Sound error: resources/sounds/wind.ogg decode failed');
    } finally {
      log.stop();
    }
    level.getSoundItemById('drip')?.setPlaying(true);
    // No loop is listed yet, so stopLoops has nothing to stop. When the file arrives, its channel
    // is opened, found to belong to an item no longer playing, and stopped at once without being
    // listed.
    level.getSoundItemById('drip')?.setPlaying(false);
    sounds.pendingLoads(sound('water_drip'))[0]?.succeed();
    settings.setSfx(false);
    settings.setSfx(true);
    expect(sounds.playing()).toEqual([]);
  });
});

describe("the sounds of a level's items", () => {
  function itemLevel() {
    const stage = audioStage({ music: false });
    stage.sounds.autoSucceed = true;
    stage.startLobby();
    const level = stage.startLevel();
    const door = level.level.getItemById('door');
    const hatch = level.level.getItemById('hatch');
    if (!door || !hatch) throw new Error('fixture items missing');
    // Emptying the recorded channels in place makes each call return just the sounds started since
    // the previous call.
    const heard = () => stage.sounds.channels.splice(0).map((channel) => channel.address.slice(17, -4));
    return { ...stage, ...level, door, hatch, heard };
  }

  it('play the sound of each change, by the rules of enable, disable, lock and unlock', () => {
    const { door, hatch, heard } = itemLevel();
    door.setEnabled(false);
    door.setEnabled(true);
    hatch.setEnabled(false);
    hatch.setEnabled(true);
    // The door has a disable sound, so each direction plays its own. The hatch has none, so
    // enableChanged plays its enable sound both times.
    expect(heard()).toEqual(['door_disable', 'door_enable', 'hatch_enable', 'hatch_enable']);
    door.interactionOccurred();
    door.lock();
    door.interactionOccurred();
    door.unlock();
    // Four calls give three sounds, because the first interaction finds the door unlocked and
    // stays silent.
    expect(heard()).toEqual(['door_lock', 'door_locked', 'door_unlock']);
    hatch.lock();
    hatch.unlock();
    // Without a lock sound, lockChanged plays the unlock sound for locking as well.
    expect(heard()).toEqual(['hatch_unlock', 'hatch_unlock']);
    door.setCurrentState(1);
    hatch.setCurrentState(1);
    door.collect();
    expect(heard()).toEqual(['door_state_1', 'door_collect']);
    door.consume();
    expect(heard()).toEqual(['door_consume']);
  });

  it('ignore item messages whose target is not an item', () => {
    const { screen, heard } = itemLevel();
    // These messages do not carry an ItemModel as target, so the instanceof test in onItem drops
    // them before a handler could ask the target for a sound id.
    screen.dispatchMessage(ItemModelMessage.COLLECTED);
    screen.dispatchMessage(ItemModelMessage.CONSUMED);
    expect(heard()).toEqual([]);
  });

  it.each(GAME_CLICKS.map((type) => [`${type.enumName}.${type.name}`, type] as const))('click on %s', (_name, type) => {
    const { screen, heard } = itemLevel();
    screen.dispatchMessage(type);
    // Comparing the whole list also shows that one message makes one click, not several.
    expect(heard()).toEqual(['click_sound']);
  });

  it('load nothing and trace nothing for an item without a sound, and refuse an id that is no plain name', () => {
    const { sounds, hatch, screen, audio } = itemLevel();
    const log = captureLog();
    try {
      hatch.consume();
      // An empty id returns before the name check, hence without a trace; the id on the next line
      // reaches the check and is refused with one.
      audio.playSound('');
      audio.playSound('../../secret');
      screen.dispatchMessage(ControlsViewMessage.SHOW_HIGHLIGHT);
      // Other log lines may appear meanwhile, so the comparison keeps those that mention a sound.
      expect(log.texts().filter((text) => /Sound|sound/.test(text))).toEqual([
        'Sound id refused (not a plain name): ../../secret',
      ]);
    } finally {
      log.stop();
    }
    // Loads would succeed by themselves on this stage, so the empty list shows that the refusal
    // came before any file was asked for.
    expect(sounds.loads).toEqual([]);
  });
});
