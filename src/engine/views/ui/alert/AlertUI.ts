// The alert panel: the clip "alert" of the in-game interface bundle, whichever context shows it, with
// its title, text, OK and Cancel buttons, close button and background. `update` writes the values
// stored since the last `reset`: a text the alert does not give leaves its label as it was; OK shows
// alone, centred on the background, when there is no Cancel; greyed buttons take no touches; outside
// the phone editions the Escape key clicks the close button while it is active.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import type { IUIClip } from '../../../../devkit/ui/IUIClip';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { LocalizedButtonUI } from '../buttons/LocalizedButtonUI';
import { PanelParts } from '../PanelParts';
import { AlertUIMessage, type IAlertUI } from './IAlertUI';

/**
 * The setters below only store values, and the panel looks the same until `update` copies them to
 * the controls. An owner showing one alert after another calls `reset`, then the setters it needs,
 * then `update`. `initUIComponents` wraps the parts of the container clip in controls and listens
 * to them. Clicks do no work here: each leaves as an `AlertUIMessage`, and the owner decides what
 * follows. The only presses handled inside are the two that bring OK or Cancel to the front.
 */
export const ALERT_CLIP = 'alert';
const ESCAPE_KEY = 27;
const CLOSE_KEY_PRIORITY = 100;
const GREYED_ALPHA = 0.25;

/**
 * A control with no art bound is passed over, since `get_assets` may give nothing.
 */
function setAlpha(clip: IUIClip, alpha: number): void {
  const assets = clip.get_assets();
  if (assets) assets.alpha = alpha;
}

export class AlertUI extends AbstractPanelUI implements IAlertUI {
  static override readonly dependencies = [inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle')];

  /**
   * Must be filled before `init` runs, which hands it on as the panel's bundle.
   */
  protected inGameUIBundle!: IMovieClipBundle;
  protected okBtn!: LocalizedButtonUI;
  protected cancelBtn!: LocalizedButtonUI;
  protected closeBtn!: ButtonUI;
  protected titleLabel!: LabelUI;
  protected textLabel!: LabelUI;
  protected alertBg!: IFlashImage;
  /**
   * The x of OK as the clip lays it out, kept because `update` may move the button to the centre
   * and has to find its way back.
   */
  protected okHomeX = 0;

  /**
   * In these four texts null means "not given". The checks compare with null, so an empty string
   * still counts as given.
   */
  private title: string | null = null;
  private text: string | null = null;
  private okLabel: string | null = null;
  private cancelLabel: string | null = null;
  private disableButtons = false;
  private disableClose = false;

  override init(): void {
    // Bundle and clip name are set before `super.init()`, so that the base class has them when it
    // starts.
    this.bundle = this.inGameUIBundle;
    this.containerAssetName = ALERT_CLIP;
    super.init();
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    this.okBtn = new LocalizedButtonUI().setMovieClipAssets(PanelParts.movie(clip, 'okBtn', ALERT_CLIP));
    this.cancelBtn = new LocalizedButtonUI().setMovieClipAssets(PanelParts.movie(clip, 'cancelBtn', ALERT_CLIP));
    this.closeBtn = new ButtonUI().setAssets(PanelParts.image(clip, 'closeBtn', ALERT_CLIP).canvas);
    this.titleLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'titleLabel', ALERT_CLIP));
    this.textLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'textLabel', ALERT_CLIP));
    this.alertBg = PanelParts.image(clip, 'alertBg', ALERT_CLIP);
    // Read after the art is bound, because binding a movie moves the pivot and shifts the position
    // with it.
    this.okHomeX = this.okBtn.get_x();
    this.okBtn.addMessageListener(UIMessage.CLICK, this.onOkClicked);
    this.cancelBtn.addMessageListener(UIMessage.CLICK, this.onCancelClicked);
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onCloseClicked);
    // The pressed button grows; on top, the other cannot cover it.
    this.okBtn.addMessageListener(UIMessage.TOUCH_DOWN, this.onOkDown);
    this.cancelBtn.addMessageListener(UIMessage.TOUCH_DOWN, this.onCancelDown);
  }

  /** The texts arrive localized; there is nothing to look up. */
  protected override localize(): void {}

  set_title(value: string | null): void {
    this.title = value;
  }
  set_text(value: string | null): void {
    this.text = value;
  }
  set_okLabel(value: string | null): void {
    this.okLabel = value;
  }
  set_cancelLabel(value: string | null): void {
    this.cancelLabel = value;
  }
  set_disableButtons(value: boolean): void {
    this.disableButtons = value;
  }
  set_disableClose(value: boolean): void {
    this.disableClose = value;
  }

  /**
   * Skipping this between alerts would carry values over: a Cancel label from the last alert would
   * show that button again in the next one.
   */
  reset(): void {
    this.title = null;
    this.text = null;
    this.okLabel = null;
    this.cancelLabel = null;
    this.disableButtons = false;
    this.disableClose = false;
  }

  override update(): void {
    super.update();
    // Captions go in before the layout: `set_label` moves the button's pivot and may change its
    // width, and the centring further down reads both.
    if (this.cancelLabel !== null) this.cancelBtn.set_label(this.cancelLabel);
    if (this.okLabel !== null) this.okBtn.set_label(this.okLabel);
    if (this.title !== null) this.titleLabel.set_label(this.title);
    if (this.text !== null) this.textLabel.set_label(this.text);
    // Undoes the centring of an earlier `update`; when there is a Cancel, OK stays here.
    this.okBtn.set_x(this.okHomeX);
    this.okBtn.set_visible(this.okLabel !== null);
    this.cancelBtn.set_visible(this.cancelLabel !== null);
    if (this.cancelLabel === null) {
      const bg = this.alertBg.canvas;
      const ok = this.okBtn.get_assets();
      // The x places the pivot, not the left edge, so the pivot is added back. With a background
      // at 100 that is 400 wide, and an OK 120 wide with its pivot at 60, x is 100 + 60 + 140 =
      // 300. At scale 1 the button then spans 240 to 360, leaving 140 on both sides.
      if (ok) this.okBtn.set_x(bg.x + ok.pivot.x + (bg.width - ok.width) / 2);
    }
    const buttonsOn = !this.disableButtons;
    // Both states are written each time, so buttons greyed by one alert come back for the next.
    for (const button of [this.okBtn, this.cancelBtn]) {
      button.set_enabled(buttonsOn);
      setAlpha(button, buttonsOn ? 1 : GREYED_ALPHA);
    }
    // `disableButtons` blocks closing too, while `disableClose` leaves OK and Cancel working.
    const closeOn = !this.disableClose && !this.disableButtons;
    this.closeBtn.set_enabled(closeOn);
    setAlpha(this.closeBtn, closeOn ? 1 : GREYED_ALPHA);
    if (!PlatformUtils.isMobile) {
      // The key follows the button's state at each `update`; left bound, Escape would remain tied
      // to a close button that is switched off.
      if (closeOn) this.closeBtn.bindKeyToClick(ESCAPE_KEY, false, CLOSE_KEY_PRIORITY, true);
      else this.closeBtn.unbindKeyFromClick();
    }
  }

  override dispose(): void {
    // Parts are still undefined if the panel is disposed before its controls were built, and one
    // may already be disposed; both cases are skipped. The controls go before the base class
    // disposes the panel.
    for (const part of [this.okBtn, this.cancelBtn, this.closeBtn, this.titleLabel, this.textLabel]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  /**
   * The handlers are arrow fields so that `this` is still the panel when a button calls them.
   */
  private readonly onOkClicked = (): void => {
    this.dispatchMessage(AlertUIMessage.OK_CLICKED, undefined, false);
  };
  private readonly onCancelClicked = (): void => {
    this.dispatchMessage(AlertUIMessage.CANCEL_CLICKED, undefined, false);
  };
  private readonly onCloseClicked = (): void => {
    this.dispatchMessage(AlertUIMessage.CLOSE_CLICKED, undefined, false);
  };
  private readonly onOkDown = (): void => {
    this.okBtn.moveToTop();
  };
  private readonly onCancelDown = (): void => {
    this.cancelBtn.moveToTop();
  };
}
