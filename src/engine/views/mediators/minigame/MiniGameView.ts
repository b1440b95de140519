// The mini-game host: the game screen's layer that shows the level's open mini-game. Once the mini-game's
// files are loaded it finds the class registered for the record's type among the mini-games, creates it
// in a private factory holding only the values a mini-game may receive, lays the level's screen frame
// over it and shows it. While it is open, the mini-game's messages go on to the game context as this
// view's messages, and the record's invokes and progress reports and every locale change come back to
// it. When the game state leaves the mini-game (at the end of a fade), the host stores the mini-game's
// last progress, disposes it and says so. A mini-game that cannot be made is reported (the log names
// the level, the mini-game and the cause; the player sees the error alert) and left at once, so the
// screen never stays faded.
import { Point, type Texture } from 'pixi.js';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { type IButtonUI, IButtonUIName } from '../../../../devkit/ui/controls/IButtonUI';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';
import { Display } from '../../../../platform/display/Display';
import { TextureTypeName } from '../../../../platform/library/LibraryTypeNames';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import { type IAppModelImmutable, IAppModelImmutableName } from '../../../models/appState/IAppModel';
import {
  type IEngineConfigModelImmutable,
  IEngineConfigModelImmutableName,
} from '../../../models/config/engine/IEngineConfigModel';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import {
  type ILocaleModelImmutable,
  ILocaleModelImmutableName,
  LocaleModelMessage,
} from '../../../models/locale/ILocaleModel';
import {
  type IMiniGameModelImmutable,
  IMiniGameModelImmutableName,
  MiniGameModelMessage,
} from '../../../models/minigame/IMiniGameModel';
import {
  type IMiniGameResourcesModel,
  IMiniGameResourcesModelName,
  MiniGameResourcesModelMessage,
} from '../../../models/resources/miniGame/IMiniGameResourcesModel';
import {
  type IScenarioPlayerModelImmutable,
  IScenarioPlayerModelImmutableName,
  ScenarioPlayerModelMessage,
} from '../../../models/scenario/IScenarioPlayerModel';
import { type ISettingsModelImmutable, ISettingsModelImmutableName } from '../../../models/settings/ISettingsModel';
import { GameState } from '../../../models/state/GameState';
import { MiniGameStartError } from '../../ui/minigames/AbstractMiniGameUI';
import { MiniGameContainerUI } from '../../ui/minigames/container/MiniGameContainerUI';
import { type IMiniGameUI, IMiniGameUIName } from '../../ui/minigames/IMiniGameUI';
import { MINI_GAME_ROLE } from '../../ui/minigames/MiniGameRole';
import { MiniGameUIMessage } from '../../ui/minigames/MiniGameUIMessage';
import { type IScreenFrameUI, IScreenFrameUIName } from '../../ui/screenFrame/IScreenFrameUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { AbstractGameStateView } from '../stateView/AbstractGameStateView';
import type { IMiniGameView } from './IMiniGameView';
import { MiniGameViewAlertMessage } from './MiniGameViewAlertMessage';
import { MiniGameViewMessage } from './MiniGameViewMessage';

const SOURCE = 'MiniGameView';
/** The scenario step that asks the player to use an item on the open mini-game. */
const CONSUME_FROM_MINI_GAME_ALIAS = 'item_consume_from_minigame';
const NO_PACKAGE = 'MiniGames package is not defined in EngineConfig!';

/** What the host reads of the loaded mini-game's asset manager: its background picture by the mini-game's id. */
interface TextureSource {
  getTexture?(name: string): unknown;
}

export class MiniGameView extends AbstractGameStateView implements IMiniGameView {
  static override readonly dependencies = [
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    inject('appModel', IAppModelImmutableName),
    inject('scenarioPlayerModel', IScenarioPlayerModelImmutableName),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('engineConfigModel', IEngineConfigModelImmutableName),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('levelModel', ILevelModelImmutableName),
    inject('miniGameResourcesModel', IMiniGameResourcesModelName),
    inject('miniGameExitButton', IButtonUIName, 'miniGameExitButton'),
    injectOptional('inGameUILocale', ILocaleModelImmutableName, 'inGameUILocale'),
  ];

  protected baseAssetsPath!: string;
  protected appModel!: IAppModelImmutable;
  protected scenarioPlayerModel!: IScenarioPlayerModelImmutable;
  protected localeModel!: ILocaleModelImmutable;
  protected engineConfigModel!: IEngineConfigModelImmutable;
  protected settingsModel!: ISettingsModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  protected miniGameResourcesModel!: IMiniGameResourcesModel;
  protected miniGameExitButton!: IButtonUI;
  protected inGameUILocale: ILocaleModelImmutable | undefined;

  protected miniGameUI: IMiniGameUI | null = null;
  protected miniGameUIFactory: AppFactory | null = null;
  protected screenFrameUI: IScreenFrameUI | null = null;
  protected miniGameContainer!: MiniGameContainerUI;
  /** A mini-game that could not be made and was left: its removal is still to be reported. */
  protected failedMiniGame = false;
  /** While the closing mini-game's last progress is stored, the record's reports no longer reach it. */
  private closing = false;
  private followsResizes = false;
  private readonly relays = new Map<EnumValue, (message: IMessage) => void>();

  override get_uiContainerImplementation(): TypeRef {
    return MiniGameContainerUI;
  }

  get_miniGameUI(): IMiniGameUI | null {
    return this.miniGameUI;
  }

  /** The frame laid over the open mini-game, or null while none is open. */
  get_screenFrameUI(): IScreenFrameUI | null {
    return this.screenFrameUI;
  }

  get_miniGameContainer(): MiniGameContainerUI {
    return this.miniGameContainer;
  }

  override init(): void {
    super.init();
    this.miniGameContainer = this.ui as MiniGameContainerUI;
    this.ui.visible = false;
    this.addMessageListener(MiniGameResourcesModelMessage.RESOURCES_LOADED, this.onResourcesLoaded);
    this.addMessageListener(MiniGameModelMessage.INVOKED, this.onInvoked);
    this.addMessageListener(MiniGameModelMessage.UPDATE_PROGRESS, this.onUpdateProgress);
    this.addMessageListener(LocaleModelMessage.LOCALE_CHANGED, this.onLocaleChanged);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STARTED, this.onPlaybackStarted);
    this.addMessageListener(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION, this.onGotoNextAction);
    this.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STOPPED, this.onPlaybackStopped);
    this.addMessageListener(FadeViewMessage.FADE_OUT_COMPLETE, this.onFadeOutComplete);
  }

  /** Anything but the open mini-game's state closes the mini-game. */
  override checkState(): void {
    if (this.stateModel?.get_currentState() !== GameState.LOAD_MINIGAME_FADE_COMPLETE) this.hide();
  }

  /** Hiding the layer closes the mini-game. */
  override hide(): void {
    super.hide();
    this.disposeMiniGameUI(true);
  }

  override dispose(): void {
    this.stopFollowingResizes();
    this.disposeMiniGameUI(false);
    super.dispose();
  }

  // --- creating the mini-game --------------------------------------------------------------------

  private readonly onResourcesLoaded = (): void => {
    const record = this.levelModel.get_currentMiniGameImmutable();
    try {
      this.createMiniGameUI(record);
      this.miniGameUI?.localize();
    } catch (error) {
      this.cannotOpen(record, error);
      return;
    }
    this.show();
  };

  protected createMiniGameUI(record: IMiniGameModelImmutable | null): void {
    // The state rule closed the previous mini-game at the launch's fade; anything left goes silently.
    this.disposeMiniGameUI(false);
    this.failedMiniGame = false;
    const miniGamesPackage = this.engineConfigModel.get_miniGamesPackage();
    if (!miniGamesPackage) throw new Error(NO_PACKAGE);
    if (!record) throw new Error('no mini-game is open');
    this.miniGameContainer.setFullScreen(record.get_isFullScreen());
    const type = record.get_type();
    if (!type) throw new Error('its record names no type');
    const miniGameClass = TypeRegistry.resolve(`${miniGamesPackage}.${type}`, MINI_GAME_ROLE);
    const bundle = this.miniGameResourcesModel.get_assetsBundle();
    if (!bundle) throw new Error('its library is not loaded');

    const factory = this.createMiniGameUIFactory(record, bundle);
    this.miniGameUIFactory = factory;
    factory.mapToType(IMiniGameUIName, miniGameClass);
    const ui = factory.getInstance<IMiniGameUI>(IMiniGameUIName);
    this.miniGameUI = ui;
    for (const member of MiniGameUIMessage.$members) {
      const relay = this.relayOf(member);
      this.relays.set(member, relay);
      ui.addMessageListener(member, relay);
    }
    this.addUIClip(ui);
    const frame = this.requireUIFactory().getInstance<IScreenFrameUI>(IScreenFrameUIName);
    this.screenFrameUI = frame;
    this.addUIClip(frame);
    this.miniGameContainer.noScale = record.get_noScale();
    this.updateUIContainer();
  }

  /** A new factory without a parent: exactly what a mini-game may receive, and nothing more. */
  protected createMiniGameUIFactory(record: IMiniGameModelImmutable, bundle: IMovieClipBundle): AppFactory {
    const factory = new AppFactory();
    const background = this.backgroundOf(record.get_id());
    if (background) factory.mapClassNameToValue(TextureTypeName, background, 'bgTexture');
    const correctValue = record.get_correctValue();
    if (correctValue !== null && correctValue !== undefined) {
      factory.mapClassNameToValue('String', correctValue, 'correctValue');
    }
    const customData = record.get_customData();
    if (customData !== null && customData !== undefined)
      factory.mapClassNameToValue('Dynamic', customData, 'customData');
    factory.mapClassNameToValue(IMiniGameModelImmutableName, record);
    factory.mapClassNameToValue(IButtonUIName, this.miniGameExitButton, 'miniGameExitButton');
    factory.mapClassNameToValue('Int', this.clientWidth, 'clientWidth');
    factory.mapClassNameToValue('Int', this.clientHeight, 'clientHeight');
    factory.mapClassNameToValue(ILevelModelImmutableName, this.levelModel);
    factory.mapClassNameToValue(IMovieClipBundleName, bundle, 'miniGameBundle');
    factory.mapClassNameToValue(ISettingsModelImmutableName, this.settingsModel);
    factory.mapClassNameToValue(ILocaleModelImmutableName, this.localeModel);
    factory.mapClassNameToValue('String', this.baseAssetsPath, 'baseAssetsPath');
    return factory;
  }

  /** The loaded background picture named by the mini-game's id, when there is one. */
  private backgroundOf(id: string): Texture | null {
    const manager = this.miniGameResourcesModel.get_assetManager() as TextureSource | null;
    const texture = manager?.getTexture?.(id);
    return (texture as Texture | undefined) ?? null;
  }

  /** Every message of the mini-game goes on as the host's member of the same name. */
  private relayOf(member: EnumValue): (message: IMessage) => void {
    const own = MiniGameViewMessage[member.name as keyof typeof MiniGameViewMessage] as EnumValue | undefined;
    if (!own) throw new Error(`MiniGameViewMessage has no member ${member.name}`);
    if (member === MiniGameUIMessage.UPDATE_PROGRESS) return () => this.sendProgress();
    return (message) => this.dispatchMessage(own, message.get_data());
  }

  private sendProgress(): void {
    const ui = this.miniGameUI;
    if (!ui) return;
    this.dispatchMessage(MiniGameViewMessage.UPDATE_PROGRESS, { progressSnapshot: ui.get_progressSnapshot() ?? {} });
  }

  /** Reports a mini-game that cannot be made and leaves it; its stored progress stays as it was. */
  protected cannotOpen(record: IMiniGameModelImmutable | null, error: unknown): void {
    this.disposeMiniGameUI(false);
    this.ui.visible = false;
    const cause =
      error instanceof MiniGameStartError ? error.reason : error instanceof Error ? error.message : String(error);
    const id = record?.get_id() ?? '';
    Logger.error(SOURCE, `The mini-game '${id}' of level '${this.levelModel.get_id()}' cannot be opened: ${cause}`);
    this.failedMiniGame = record !== null;
    // A scenario playing meanwhile ends on this failure: it cannot go on as written.
    const failure = `the mini-game '${id}' cannot be opened: ${cause}`;
    this.dispatchMessage(MiniGameViewAlertMessage.SHOW_ALERT, { vo: this.errorAlert(), failure });
    this.dispatchMessage(MiniGameViewMessage.EXIT);
  }

  private errorAlert() {
    const texts = this.inGameUILocale;
    const builder = new AlertVoBuilder();
    builder.title = texts?.get('alert_common_error_title') || 'Error';
    builder.text = texts?.get('alert_minigame_error_text') || 'This puzzle cannot be opened.';
    builder.okLabel = texts?.get('alert_common_ok') || 'OK';
    return builder.build();
  }

  // --- closing the mini-game ---------------------------------------------------------------------

  /**
   * Closes the open mini-game: when `report` is set, its last progress is stored first and its removal
   * reported after (a mini-game that could not be made reports only its removal).
   */
  protected disposeMiniGameUI(report: boolean): void {
    const factory = this.miniGameUIFactory;
    this.miniGameUIFactory = null;
    if (factory && !factory.get_isDisposed()) factory.dispose();
    const ui = this.miniGameUI;
    const frame = this.screenFrameUI;
    this.screenFrameUI = null;
    if (ui) {
      if (report) {
        this.closing = true;
        try {
          this.sendProgress();
        } finally {
          this.closing = false;
        }
      }
      for (const [member, relay] of this.relays) ui.removeMessageListener(member, relay);
      this.relays.clear();
      this.removeUIClip(ui);
      if (!ui.get_isDisposed()) ui.dispose();
      this.miniGameUI = null;
      if (report) this.dispatchMessage(MiniGameViewMessage.DISPOSED);
    } else if (this.failedMiniGame) {
      this.failedMiniGame = false;
      if (report) this.dispatchMessage(MiniGameViewMessage.DISPOSED);
    }
    if (frame) {
      this.removeUIClip(frame);
      if (!frame.get_isDisposed()) frame.dispose();
    }
  }

  // --- what reaches the open mini-game -----------------------------------------------------------

  private openUI(): IMiniGameUI | null {
    const ui = this.miniGameUI;
    return ui && !this.closing && !ui.get_isDisposed() ? ui : null;
  }

  private readonly onInvoked = (message: IMessage): void => {
    const params = (message.get_data() as { params?: unknown } | undefined)?.params;
    this.openUI()?.invoke(params === undefined || params === null ? '' : String(params));
  };

  private readonly onUpdateProgress = (): void => {
    this.openUI()?.updateProgress();
  };

  private readonly onLocaleChanged = (): void => {
    this.openUI()?.localize();
  };

  private readonly onFadeOutComplete = (): void => {
    this.checkState();
  };

  // --- scenarios ---------------------------------------------------------------------------------

  private readonly onPlaybackStarted = (): void => {
    const player = this.scenarioPlayerModel;
    this.showHighlight();
    if (player.get_playing() && player.get_playbackScenarioIsAutoPlay()) this.setTouchable(false);
  };

  private readonly onGotoNextAction = (): void => {
    const player = this.scenarioPlayerModel;
    this.setTouchable(player.get_playing() && !(player.get_currentAction()?.get_autoPlay() ?? true));
    this.showHighlight();
  };

  private readonly onPlaybackStopped = (): void => {
    this.stopFollowingResizes();
    this.setTouchable(!this.appModel.get_locked());
  };

  /** During a step that asks for an item on the mini-game, the ring points at the middle of its area. */
  protected showHighlight(): void {
    this.stopFollowingResizes();
    if (this.scenarioPlayerModel.get_currentActionCommandAlias() !== CONSUME_FROM_MINI_GAME_ALIAS) return;
    const stage = Display.current?.stage;
    if (stage) {
      stage.addResizeListener(this.onStageResize);
      this.followsResizes = true;
    }
    this.sendHighlight();
  }

  private sendHighlight(): void {
    const root = StageUtils.root;
    const stage = Display.current?.stage;
    if (!root || !stage) return;
    // The middle of the area left of the inventory strip, from the visible screen's top-left corner.
    const local = new Point(
      -root.x / root.scale.x + (StageUtils.stageWidth - this.paddingRight) / 2,
      -root.y / root.scale.y + StageUtils.stageHeight / 2,
    );
    const point = stage.toLocal(root.toGlobal(local));
    this.dispatchMessage(MiniGameViewMessage.SHOW_HIGHLIGHT, { x: point.x, y: point.y });
  }

  private readonly onStageResize = (): void => {
    this.sendHighlight();
  };

  private stopFollowingResizes(): void {
    if (!this.followsResizes) return;
    this.followsResizes = false;
    Display.current?.stage.removeResizeListener(this.onStageResize);
  }

  private requireUIFactory() {
    const factory = this.uiFactory;
    if (!factory) throw new Error('MiniGameView: no "uiFactory" is mapped');
    return factory;
  }
}
