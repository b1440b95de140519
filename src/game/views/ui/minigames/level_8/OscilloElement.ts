// One frequency control of the oscilloscope: an up and a down button and a read-out. The value runs
// from 0 to 200 in steps of 5 (a click beyond a limit sets the limit again) and the read-out shows it
// plus 100; every change calls the oscilloscope back.
import type { IFlashImage } from '../../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ButtonUI } from '../../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';

const PRESS_SCALE = 0.9;

export class OscilloElement {
  /** The read-out shows the value plus this. */
  static readonly DISPLAY_VALUE_SHIFT = 100;
  /** Values run from 0 to this. */
  static readonly DISPLAY_VALUE_RANGE = 200;
  /** One click's change. */
  static readonly FREQUENCY_STEP = 5;
  static readonly DEFAULT_VALUE = 100;

  protected upButton: ButtonUI;
  protected downButton: ButtonUI;
  protected freqDisplay: LabelUI;
  protected callbackFunction: (() => void) | null;
  protected _freqValue = OscilloElement.DEFAULT_VALUE;

  /** Builds the control on its up-button image, read-out movie (with text field "tf") and down-button image. */
  constructor(up: IFlashImage, readout: IFlashMovieClip, down: IFlashImage, callback: () => void) {
    this.callbackFunction = callback;
    this.upButton = new ButtonUI(true, true, PRESS_SCALE).setAssets(up.canvas);
    this.downButton = new ButtonUI(true, true, PRESS_SCALE).setAssets(down.canvas);
    this.freqDisplay = new LabelUI();
    this.freqDisplay.autoScale = false;
    this.freqDisplay.setMovieClipAssets(readout);
    this.showValue();
    this.upButton.addMessageListener(UIMessage.CLICK, this.upClicked);
    this.downButton.addMessageListener(UIMessage.CLICK, this.downClicked);
  }

  /** Shows or hides the read-out only; the buttons keep working. */
  updateDisplay(shown: boolean): void {
    this.freqDisplay.set_visible(shown);
  }

  get_freqValue(): number {
    return this._freqValue;
  }

  /** Sets the value, shows it and calls the oscilloscope back. */
  updateFreqValue(value = OscilloElement.DEFAULT_VALUE): void {
    this._freqValue = value;
    this.showValue();
    this.callbackFunction?.();
  }

  dispose(): void {
    this.callbackFunction = null;
    for (const button of [this.upButton, this.downButton]) {
      button.removeAllMessageListeners();
      if (!button.get_isDisposed()) button.dispose();
    }
    if (!this.freqDisplay.get_isDisposed()) this.freqDisplay.dispose();
  }

  private showValue(): void {
    this.freqDisplay.set_label(String(this._freqValue + OscilloElement.DISPLAY_VALUE_SHIFT));
  }

  private readonly upClicked = (): void => {
    this.updateFreqValue(Math.min(this._freqValue + OscilloElement.FREQUENCY_STEP, OscilloElement.DISPLAY_VALUE_RANGE));
  };

  private readonly downClicked = (): void => {
    this.updateFreqValue(Math.max(this._freqValue - OscilloElement.FREQUENCY_STEP, 0));
  };
}
