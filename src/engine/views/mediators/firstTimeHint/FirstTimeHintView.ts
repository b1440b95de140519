// The first-time hint's mediator, drawn above the game fade: it shows the panel when the setting that
// records the first showing turns true (once per settings record: the game rules set it when the
// first-time-hint timer first runs out), and hides it on a touch on its background, when any popup
// appears and when that timer is started again. It announces nothing itself.

import { inject } from '../../../../framework/core/factory/Injectable';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { InactivityTimerModelMessage } from '../../../models/inactivity/IInactivityTimerModel';
import {
  type ISettingsModelImmutable,
  ISettingsModelImmutableName,
  SettingsModelMessage,
} from '../../../models/settings/ISettingsModel';
import {
  FirstTimeHintUIMessage,
  type IFirstTimeHintUI,
  IFirstTimeHintUIName,
} from '../../ui/firstTimeHint/IFirstTimeHintUI';
import { GameView } from '../GameView';
import { PopupViewMessage } from '../PopupViewMessage';
import type { IFirstTimeHintView } from './IFirstTimeHintView';

export class FirstTimeHintView extends GameView implements IFirstTimeHintView {
  static override readonly dependencies = [inject('settingsModel', ISettingsModelImmutableName)];

  protected settingsModel!: ISettingsModelImmutable;
  protected firstTimeHintUI: IFirstTimeHintUI | null = null;

  constructor() {
    super(true);
  }

  get_firstTimeHintUI(): IFirstTimeHintUI | null {
    return this.firstTimeHintUI;
  }

  override init(): void {
    super.init();
    const panel = this.uiFactory?.getInstance<IFirstTimeHintUI>(IFirstTimeHintUIName);
    if (!panel) throw new Error('FirstTimeHintView: no "uiFactory" to make the first-time hint');
    this.firstTimeHintUI = panel;
    this.addUIClip(panel);
    this.updateUIContainer();
    this.addMessageListener(
      SettingsModelMessage.USE_HINT_BANNER_SHOWN_FIRST_TIME_CHANGED,
      this.onShownFirstTimeChanged,
    );
    panel.addMessageListener(FirstTimeHintUIMessage.HIDE, this.onHide);
    this.addMessageListener(PopupViewMessage.SHOWN, this.onPopupShown);
    this.addMessageListener(InactivityTimerModelMessage.FIRST_TIME_HINT_STARTED, this.onHide);
    this.hide();
    panel.update();
  }

  override dispose(): void {
    this.firstTimeHintUI = null;
    super.dispose();
  }

  private readonly onShownFirstTimeChanged = (): void => {
    if (this.settingsModel.get_useHintBannerShownFirstTime()) this.show();
  };

  private readonly onHide = (): void => {
    this.hide();
  };

  private readonly onPopupShown = (message: IMessage): void => {
    if (message.get_target() === this) return;
    this.hide();
  };
}
