// The mediator of a context's alert. Whichever context owns it, the alert lies in the main display
// layer, above everything. While it shows, its backdrop, transparent but visible, swallows every touch
// on the screen. It fills and shows the panel when its alert model shows an alert and hides when the
// model hides it; OK and Cancel send their answer and then CLOSE, the close button (or its key) only
// CLOSE, and only while an alert is shown.
import { inject } from '../../../../framework/core/factory/Injectable';
import {
  AlertModelMessage,
  type IAlertModelImmutable,
  IAlertModelImmutableName,
} from '../../../models/alert/IAlertModel';
import { AlertUIMessage, type IAlertUI, IAlertUIName } from '../../ui/alert/IAlertUI';
import { MainView } from '../MainView';
import { PopupViewMessage } from '../PopupViewMessage';
import { AlertViewMessage, type IAlertView } from './IAlertView';

export class AlertView extends MainView implements IAlertView {
  static override readonly dependencies = [inject('alertModel', IAlertModelImmutableName)];

  protected alertModel!: IAlertModelImmutable;
  protected alertUI: IAlertUI | null = null;

  constructor() {
    super(true);
  }

  override init(): void {
    super.init();
    const panel = this.uiFactory?.getInstance<IAlertUI>(IAlertUIName);
    if (!panel) throw new Error('AlertView: no "uiFactory" to make the alert panel');
    this.alertUI = panel;
    panel.addMessageListener(AlertUIMessage.OK_CLICKED, this.onOkClicked);
    panel.addMessageListener(AlertUIMessage.CANCEL_CLICKED, this.onCancelClicked);
    panel.addMessageListener(AlertUIMessage.CLOSE_CLICKED, this.onCloseClicked);
    this.addUIClip(panel);
    this.updateUIContainer();
    this.alertModel.addMessageListener(AlertModelMessage.ALERT_SHOWN, this.onAlertShown);
    this.alertModel.addMessageListener(AlertModelMessage.ALERT_HIDDEN, this.onAlertHidden);
    this.hide();
  }

  protected override addedToHierarchy(): void {
    super.addedToHierarchy();
    const backdrop = this.panelBgUI?.get_assets();
    if (backdrop) {
      backdrop.alpha = 0;
      backdrop.visible = true;
    }
  }

  /** Announces itself when it appears; a show while shown only refreshes. */
  override show(): void {
    const appears = !this.ui.visible;
    super.show();
    if (appears) this.dispatchMessage(PopupViewMessage.SHOWN);
  }

  override hide(): void {
    super.hide();
    this.dispatchMessage(PopupViewMessage.HIDDEN);
  }

  override dispose(): void {
    this.alertModel.removeMessageListener(AlertModelMessage.ALERT_SHOWN, this.onAlertShown);
    this.alertModel.removeMessageListener(AlertModelMessage.ALERT_HIDDEN, this.onAlertHidden);
    this.alertUI = null;
    super.dispose();
  }

  private readonly onAlertShown = (): void => {
    const panel = this.alertUI;
    const vo = this.alertModel.get_alertVo();
    if (!panel || !vo) return;
    panel.reset();
    panel.set_title(vo.get_title());
    panel.set_text(vo.get_text());
    panel.set_okLabel(vo.get_okLabel());
    panel.set_cancelLabel(vo.get_cancelLabel());
    panel.set_disableButtons(vo.get_disableButtons());
    panel.set_disableClose(vo.get_disableClose());
    panel.update();
    this.show();
  };

  private readonly onAlertHidden = (): void => {
    this.hide();
  };

  private readonly onOkClicked = (): void => {
    this.dispatchMessage(AlertViewMessage.OK);
    this.dispatchMessage(AlertViewMessage.CLOSE);
  };

  private readonly onCancelClicked = (): void => {
    this.dispatchMessage(AlertViewMessage.CANCEL);
    this.dispatchMessage(AlertViewMessage.CLOSE);
  };

  private readonly onCloseClicked = (): void => {
    if (this.alertModel.get_isShown()) this.dispatchMessage(AlertViewMessage.CLOSE);
  };
}
