// The navigation arrows, from the in-game library's movie "location_controls": the left and right
// arrows at the middle of the screen's sides, the back arrow at the bottom (its mediator may move it).
// Each arrow is shown and touchable exactly while it leads somewhere and the arrows are not hidden.
import type { IMovieClipBundle } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { VAlign } from '../../../../devkit/ui/VAlign';
import { inject } from '../../../../framework/core/factory/Injectable';
import type { MessageType } from '../../../../framework/core/mvc/message/IMessage';
import { ControlsUIMessage } from './ControlsUIMessage';
import type { IControlsUI } from './IControlsUI';

/**
 * Turns three images of one movie into buttons, places them by alignment and padding, and re-sends
 * their clicks as messages of its own. init does this once and needs the injected bundle and
 * client width. Afterwards updateButtonStates decides which arrows are on, while hide and show
 * override visibility for all three. The two sides meet in isHidden, which updateButtonStates
 * consults each time it runs.
 */
export const LOCATION_CONTROLS_SYMBOL = 'location_controls';
/** Sizes of the arrows' places, in units of a 1920-wide design. */
export const ControlsPlacement = {
  SIDE_PADDING: 20,
  RIGHT_PADDING: 220,
  BACK_RIGHT_PADDING: 100,
  BACK_BOTTOM_PADDING: 20,
  MOVED_BACK_PADDING: 30,
} as const;

export class ControlsUI extends UIClip implements IControlsUI {
  static readonly dependencies = [
    inject('clientWidth', 'Int', 'clientWidth'),
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
  ];
  /**
   * init reads the injected fields, so it has to run after injection and not from the constructor.
   */
  static readonly postConstruct = 'init';

  protected clientWidth = 960;
  protected inGameUIBundle!: IMovieClipBundle;
  protected leftBtn!: ButtonUI;
  protected rightBtn!: ButtonUI;
  protected backBtn!: ButtonUI;
  protected isHidden = false;

  init(): void {
    const movie = this.inGameUIBundle.getNewMovieClip(LOCATION_CONTROLS_SYMBOL);
    this.setAssets(movie.canvas);
    // Paddings are written for a 1920-wide design and scaled to the client: at a width of 960 the
    // factor is 0.5, so RIGHT_PADDING of 220 becomes 110 and a 48-wide right arrow starts at x =
    // 802.
    const scale = this.clientWidth / 1920;
    const button = (name: string, clicked: MessageType): ButtonUI => {
      const image = movie.getImageByName(name);
      // A library without one of the images fails here with the image's name, before any control
      // is made for it.
      if (!image) throw new Error(`The movie "${LOCATION_CONTROLS_SYMBOL}" has no image "${name}"`);
      const control = new ButtonUI().setAssets(image.canvas);
      // The three buttons send the same CLICK, so each is translated into its own message and a
      // listener can tell the arrows apart without knowing the buttons.
      control.addMessageListener(UIMessage.CLICK, () => this.dispatchMessage(clicked, undefined, false));
      return control;
    };
    this.leftBtn = button('leftBtn', ControlsUIMessage.LEFT_CLICKED);
    this.rightBtn = button('rightBtn', ControlsUIMessage.RIGHT_CLICKED);
    this.backBtn = button('backBtn', ControlsUIMessage.BACK_CLICKED);
    this.leftBtn
      .setHAlign(HAlign.LEFT)
      .setPaddingLeft(ControlsPlacement.SIDE_PADDING * scale)
      .setVAlign(VAlign.CENTER);
    this.rightBtn
      .setHAlign(HAlign.RIGHT)
      .setPaddingRight(ControlsPlacement.RIGHT_PADDING * scale)
      .setVAlign(VAlign.CENTER);
    // With centre alignment the right padding acts as a shift to the left: at a scale of 0.5 it is
    // 50, which moves an 80-wide arrow on a 960-wide screen from x = 440 to 390.
    this.backBtn
      .setHAlign(HAlign.CENTER)
      .setPaddingRight(ControlsPlacement.BACK_RIGHT_PADDING * scale)
      .setVAlign(VAlign.BOTTOM)
      .setPaddingBottom(ControlsPlacement.BACK_BOTTOM_PADDING * scale);
  }

  get_leftButton(): ButtonUI {
    return this.leftBtn;
  }

  get_rightButton(): ButtonUI {
    return this.rightBtn;
  }

  get_backButton(): ButtonUI {
    return this.backBtn;
  }

  get_isHidden(): boolean {
    return this.isHidden;
  }

  /**
   * Sets visibility and touch together, so an arrow that leads nowhere is neither seen nor
   * clickable. While isHidden is set, all three go off whatever the arguments say, and the
   * arguments are not remembered for later.
   */
  updateButtonStates(hasPrevLocation: boolean, hasPrevView: boolean, hasNextView: boolean): void {
    const states: [ButtonUI, boolean][] = [
      [this.backBtn, hasPrevLocation],
      [this.leftBtn, hasPrevView],
      [this.rightBtn, hasNextView],
    ];
    for (const [control, leads] of states) {
      const on = leads && !this.isHidden;
      control.set_visible(on);
      control.set_enabled(on);
    }
  }

  /**
   * Changes visibility but leaves the enabled flags as they were. The flag stays set, so a later
   * updateButtonStates cannot bring an arrow back while the arrows are hidden.
   */
  hide(): void {
    this.isHidden = true;
    for (const control of [this.leftBtn, this.rightBtn, this.backBtn]) control.set_visible(false);
  }

  show(): void {
    this.isHidden = false;
    for (const control of [this.leftBtn, this.rightBtn, this.backBtn]) control.set_visible(true);
  }

  override dispose(): void {
    for (const control of [this.leftBtn, this.rightBtn, this.backBtn]) {
      // A button can be unset if init threw part way: a missing "rightBtn" image leaves the right
      // and back buttons undefined.
      if (control && !control.get_isDisposed()) control.dispose();
    }
    super.dispose();
  }
}
