// Base of the game screen's popups: modal views over the game that announce each appearance and each
// hide as a popup, so the dimming mask follows them; a show while shown only refreshes the content.
import { Graphics } from 'pixi.js';
import { ButtonUI } from '../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../devkit/ui/messages/UIMessage';
import { GameView } from './GameView';
import { PopupViewMessage } from './PopupViewMessage';

export abstract class GamePopupView extends GameView {
  constructor() {
    super(true);
  }

  override show(): void {
    const appears = !this.ui.visible;
    super.show();
    this.refresh();
    if (appears) this.dispatchMessage(PopupViewMessage.SHOWN);
  }

  override hide(): void {
    super.hide();
    this.dispatchMessage(PopupViewMessage.HIDDEN);
  }

  /** Runs at every show, before an appearance is announced: popups that show live figures update them. */
  protected refresh(): void {}

  /** Adds an invisible button over the whole design stage that calls `onTouched` when tapped. */
  protected addTouchCatcher(onTouched: () => void): ButtonUI {
    const quad = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
    quad.alpha = 0;
    const catcher = new ButtonUI().setAssets(quad);
    catcher.addMessageListener(UIMessage.CLICK, onTouched);
    this.addUIClip(catcher);
    return catcher;
  }
}
