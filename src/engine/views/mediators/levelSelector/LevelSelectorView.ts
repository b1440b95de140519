// The level selector's mediator in the lobby layer: shown in the lobby state LEVEL_SELECT_MENU; each
// showing refreshes the rows, restarts the share animation and renews the banner's game. It re-sends
// the panel's clicks to the lobby context, builds the replay and chapter-star alerts from the lobby
// texts (at most one at a time, on this screen only), and refreshes the rows when the level list or a
// level record changes; a countdown tick refreshes only its level's row. Its panel comes with the
// level-selector chunk, which the page fetches once the lobby is drawn, and is made when it arrives; a screen
// asked to show before that fetches it, and code that does not come sends CODE_FAILED.
import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { ClearLevelProgressAndStartLevelCommand } from '../../../commands/lobby/ClearLevelProgressAndStartLevelCommand';
import { type IAlertModelImmutable, IAlertModelImmutableName } from '../../../models/alert/IAlertModel';
import { AlertVoBuilder } from '../../../models/alert/vo/AlertVoBuilder';
import { AppModelMessage } from '../../../models/appState/IAppModel';
import { LevelDataListModelMessage } from '../../../models/levelsData/ILevelDataListModel';
import { type ILevelDataModelImmutable, LevelDataModelMessage } from '../../../models/levelsData/ILevelDataModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { LobbyState } from '../../../models/state/LobbyState';
import {
  type ILevelSelectorUI,
  ILevelSelectorUIName,
  LevelSelectorUIMessage,
} from '../../ui/levelSelector/ILevelSelectorUI';
import { AbstractLobbyStateView } from '../stateView/AbstractLobbyStateView';
import { ChunkPanel } from '../stateView/panelWhenShown';
import type { ILevelSelectorView } from './ILevelSelectorView';
import { LevelSelectorViewMessage } from './LevelSelectorViewMessage';

export class LevelSelectorView extends AbstractLobbyStateView implements ILevelSelectorView {
  static override readonly dependencies = [
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('alertModel', IAlertModelImmutableName),
  ];

  protected localeModel!: ILocaleModelImmutable;
  protected alertModel!: IAlertModelImmutable;
  protected levelSelectorUI: ILevelSelectorUI | null = null;
  private panelMaker: ChunkPanel | null = null;
  /** A panel made after init gets what the showing or hiding it missed. */
  private panelComesLater = false;

  override init(): void {
    super.init();
    if (!this.uiFactory) throw new Error('LevelSelectorView: no "uiFactory" to make the level selector');
    for (const change of [
      LevelDataListModelMessage.SELECTED_LEVEL_CHANGED,
      LevelDataModelMessage.LEVEL_LOCKED_CHANGED,
      LevelDataModelMessage.LEVEL_STARS_CHANGED,
      AppModelMessage.APP_UPDATE,
    ]) {
      this.addMessageListener(change, this.onLevelsChanged);
    }
    this.addMessageListener(LevelDataModelMessage.LEVEL_WILL_BE_UNLOCKED_IN_CHANGED, this.onCountdownTick);
    this.panelMaker = new ChunkPanel('LevelSelectorView', ILevelSelectorUIName, this.addPanel, this.onCodeFailed);
    this.panelComesLater = true;
    this.updateUIContainer();
    this.checkState();
  }

  override checkState(): void {
    if (this.stateModel?.get_currentState() === LobbyState.LEVEL_SELECT_MENU) this.show();
    else this.hide();
  }

  override show(): void {
    super.show();
    const ui = this.levelSelectorUI;
    if (ui) this.refresh(ui);
    else this.panelMaker?.wanted();
  }

  override hide(): void {
    super.hide();
    this.levelSelectorUI?.stopAnimations();
  }

  override dispose(): void {
    this.panelMaker?.dispose();
    this.levelSelectorUI = null;
    super.dispose();
  }

  /** Each showing: the rows, the share animation and the banner's game. */
  private refresh(ui: ILevelSelectorUI): void {
    ui.update();
    ui.playAnimations();
    ui.updateCrossPromo();
  }

  private readonly addPanel = (): void => {
    if (this.get_isDisposed()) return;
    const ui = this.uiFactory?.getInstance<ILevelSelectorUI>(ILevelSelectorUIName);
    if (!ui) return;
    this.levelSelectorUI = ui;
    ui.addMessageListener(LevelSelectorUIMessage.ITEM_CLICKED, this.onItemClicked);
    ui.addMessageListener(LevelSelectorUIMessage.BACK_CLICKED, this.onBackClicked);
    ui.addMessageListener(LevelSelectorUIMessage.REPLAY_CLICKED, this.onReplayClicked);
    ui.addMessageListener(LevelSelectorUIMessage.CHAPTER_STAR_LBL_CLICKED, this.onChapterStarClicked);
    ui.addMessageListener(LevelSelectorUIMessage.START_CLICKED, this.onStartClicked);
    ui.addMessageListener(LevelSelectorUIMessage.SHARE_CLICKED, this.onShareClicked);
    ui.addMessageListener(LevelSelectorUIMessage.CROSS_PROMO_CLICKED, this.onCrossPromoClicked);
    this.addUIClip(ui);
    this.updateUIContainer();
    if (!this.panelComesLater) return;
    if (this.ui.visible) this.refresh(ui);
    else ui.stopAnimations();
  };

  /** A selector whose code does not come: the way back to the main menu (the lobby context adds the alert). */
  private readonly onCodeFailed = (): void => {
    const state = LobbyState.MAIN_MENU;
    this.dispatchMessage(LevelSelectorViewMessage.CODE_FAILED, { state, stateName: state.get_name() });
  };

  /** A second alert, or one asked for off this screen, is not raised. */
  private mayRaiseAlert(): boolean {
    return this.stateModel?.get_currentState() === LobbyState.LEVEL_SELECT_MENU && !this.alertModel.get_isShown();
  }

  private alert(title: string, text: string, ok: string, okCommand: AlertVoBuilder['okCommand']) {
    const texts = this.localeModel;
    const builder = new AlertVoBuilder();
    builder.title = texts.get(title);
    builder.text = texts.get(text);
    builder.okLabel = texts.get(ok);
    builder.okCommand = okCommand;
    return builder.build();
  }

  private readonly onLevelsChanged = (): void => {
    this.levelSelectorUI?.update();
  };

  private readonly onCountdownTick = (message: IMessage): void => {
    this.levelSelectorUI?.updateLevelUnlockTimer(message.get_target() as ILevelDataModelImmutable);
  };

  private readonly onItemClicked = (message: IMessage): void => {
    const model = message.get_data() as ILevelDataModelImmutable;
    this.dispatchMessage(LevelSelectorViewMessage.ITEM_CLICKED, { model, id: model.get_id() });
  };

  private readonly onBackClicked = (): void => {
    const state = LobbyState.MAIN_MENU;
    this.dispatchMessage(LevelSelectorViewMessage.BACK_CLICKED, { state, stateName: state.get_name() });
  };

  private readonly onReplayClicked = (): void => {
    if (!this.mayRaiseAlert()) return;
    const vo = this.alert(
      'alert_common_warning_title',
      'alert_replay_text',
      'alert_common_yes',
      ClearLevelProgressAndStartLevelCommand,
    );
    this.dispatchMessage(LevelSelectorViewMessage.REPLAY_CLICKED, { vo });
  };

  private readonly onChapterStarClicked = (): void => {
    if (!this.mayRaiseAlert()) return;
    const vo = this.alert('alert_chapter_star_title', 'alert_chapter_star_text', 'alert_chapter_star_ok', null);
    this.dispatchMessage(LevelSelectorViewMessage.SHOW_ALERT, { vo });
  };

  private readonly onStartClicked = (): void => {
    this.dispatchMessage(LevelSelectorViewMessage.START_CLICKED);
  };

  private readonly onShareClicked = (): void => {
    this.dispatchMessage(LevelSelectorViewMessage.SHARE_CLICKED);
  };

  private readonly onCrossPromoClicked = (message: IMessage): void => {
    this.dispatchMessage(LevelSelectorViewMessage.CROSS_PROMO_CLICKED, message.get_data());
  };
}
