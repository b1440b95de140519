// The sound mediators where the program puts them: a main context with the application model and the
// settings, and below it a lobby context with the lobby's sound mediator and a game context with a
// level and the level's sound mediator, on a scriptable sound system; for sound tests in plain Node.
import { readFileSync } from 'node:fs';
import '../../registry/appModels';
import '../../registry/audio';
import '../../registry/gameAudio';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { AbstractContext } from '../../../framework/core/mvc/context/AbstractContext';
import { ContextConfigVoName } from '../../../framework/core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from '../../../framework/core/mvc/context/config/ContextConfigVoBuilder';
import { AbstractMediator } from '../../../framework/core/mvc/mediator/AbstractMediator';
import { FakeSoundSystem } from '../../../platform/audio/FakeSoundSystem';
import { ISoundSystemName } from '../../../platform/audio/ISoundSystem';
import { AppModel } from '../../models/appState/AppModel';
import { IAppModelImmutableName } from '../../models/appState/IAppModel';
import { buildLevel } from '../../models/level/__fixtures__/loadFixture';
import { ILevelModelImmutableName } from '../../models/level/ILevelModel';
import { echoLocale } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../models/locale/ILocaleModel';
import { modelFactory } from '../../models/records/__fixtures__/modelFactory';
import { ISettingsModelImmutableName } from '../../models/settings/ISettingsModel';
import { SettingsModel } from '../../models/settings/SettingsModel';
import type { GameAudioView } from '../GameAudioView';
import { IGameAudioViewName, ILobbyAudioViewName } from '../IAudioView';
import type { LobbyAudioView } from '../LobbyAudioView';

export const BASE = 'resources/';
/**
 * The address of a sound as these tests expect it: the base path, the sounds folder, the id and
 * the ogg ending, so `sound('main')` gives 'resources/sounds/main.ogg'.
 */
export const sound = (id: string) => `${BASE}sounds/${id}.ogg`;

/**
 * The factory is mapped into itself and the config is mapped too before the context is
 * instantiated, because the context gets both by injection. The default argument is evaluated on
 * each call, so every context made without an argument has a factory of its own.
 */
function context(factory = new AppFactory()): AbstractContext {
  factory.mapToValue(IAppFactoryName, factory);
  const config = new ContextConfigVoBuilder();
  config.forwardMessageFromModelsToModels = true;
  config.forwardMessageFromModelsToMediators = true;
  config.forwardMessageFromMediatorsToMediators = true;
  config.forwardMessageFromMediatorsToModels = true;
  factory.mapToValue(ContextConfigVoName, config.build());
  return factory.instantiateUnmapped(AbstractContext);
}

/** Sends view messages into its context as the screen's mediators do. */
export class ScreenStandIn extends AbstractMediator {}

export interface AudioStageOptions {
  readonly music?: boolean;
  readonly sfx?: boolean;
}

/**
 * Builds the shared models and the main and lobby contexts at once, but no sound mediator: a test
 * calls `startLobby` or `startLevel` when it wants one, and can change the settings or the level
 * id before that.
 */
export function audioStage(options: AudioStageOptions = {}) {
  const sounds = new FakeSoundSystem();
  const settingsFactory = modelFactory();
  settingsFactory.mapToValue('Rectangle', { x: 0, y: 0, width: 960, height: 540 }, 'stageBounds');
  const settings = settingsFactory.instantiateUnmapped(SettingsModel);
  // `??` replaces only a missing option, so an explicit `false` still turns the music or the
  // sounds off.
  settings.setMusic(options.music ?? true);
  settings.setSfx(options.sfx ?? true);
  const app = new AppModel();
  // Null stands for the lobby: the lobby's sound mediator restarts its music only when the id is
  // strictly null, and an empty text would not do.
  app.setCurrentLevelId(null);
  const main = context();
  main.addModel(app).addModel(settings);

  // One factory makes the sound mediators of the lobby and of the levels, so they share the
  // application model, the settings and the sound system that the test inspects.
  const views = new AppFactory();
  views.mapToValue('String', BASE, 'baseAssetsPath');
  views.mapToValue(IAppModelImmutableName, app);
  views.mapToValue(ISettingsModelImmutableName, settings);
  views.mapToValue(ISoundSystemName, sounds);

  const lobby = context();
  // The lobby context joins the main one as a model, which puts it within reach of the messages of
  // `app` and `settings`.
  main.addModel(lobby);
  const lobbyScreen = new ScreenStandIn();
  lobby.addMediator(lobbyScreen);
  let lobbyAudio: LobbyAudioView | null = null;
  const startLobby = () => {
    lobbyAudio = views.getInstance<LobbyAudioView>(ILobbyAudioViewName);
    lobby.addMediator(lobbyAudio);
    return lobbyAudio;
  };

  /** Starts a level as the program does: the level id becomes current, then its context and its sounds. */
  const startLevel = (file = 'sounds-1.0.json', locale = 'en') => {
    // The record is looked up beside this module, so the directory the tests are run from does not
    // matter.
    const record = JSON.parse(readFileSync(new URL(`./${file}`, import.meta.url), 'utf8'));
    const { level } = buildLevel(record);
    // The level moves to its location before it joins the game context, so the mediators of that
    // context do not hear this move.
    level.gotoLocation(String(record.currentLocationId));
    const game = context();
    game.addModel(level);
    main.addModel(game);
    const screen = new ScreenStandIn();
    game.addMediator(screen);
    // The locale and the level have to be mapped before `getInstance`, which injects them into the
    // new sound mediator. The factory outlives a level, so each start maps its own pair.
    views.mapToValue(ILocaleModelImmutableName, echoLocale(['en', 'ru'], ['k'], locale), 'localeModel');
    views.mapToValue(ILevelModelImmutableName, level);
    const audio = views.getInstance<GameAudioView>(IGameAudioViewName);
    game.addMediator(audio);
    app.setCurrentLevelId(String(record.id));
    const leave = () => {
      // The id is cleared while the game context is still attached; a lobby mediator whose music
      // is 'main' starts it again on this change. Only then are the context and the level's sound
      // mediator taken out.
      app.setCurrentLevelId(null);
      main.removeModel(game);
      game.removeMediator(audio, true);
    };
    return { level, game, screen, audio, leave };
  };

  // `lobbyAudio` is handed out as a function because the variable is null until `startLobby` runs;
  // a plain property would keep that null.
  return { sounds, settings, app, main, lobby, lobbyScreen, startLobby, startLevel, lobbyAudio: () => lobbyAudio };
}
