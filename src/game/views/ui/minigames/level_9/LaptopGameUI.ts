// The laptop of level 9. Until the USB flash drive ("usb_flash") is used it shows only a command
// prompt; then a list of eight users with a red selection bar moved by the keys 2 and 8. Enter opens
// the chosen user's record: an error text for every user but user 3, whose record asks for a
// four-digit password. The right password shows a scrolling description, uses up the combined book
// names and starts the level's final animation; while that animation is enabled, user 3's record opens
// on the description at once. The game never completes and keeps no progress of its own: what it shows
// follows the two items.
import type { Container } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../../devkit/assets/bundles/IFlashMovieClip';
import { ScrollableTilePaneUI } from '../../../../../devkit/ui/containers/ScrollableTilePaneUI';
import { TilePaneConfig } from '../../../../../devkit/ui/containers/TilePaneConfig';
import { TilePaneType } from '../../../../../devkit/ui/containers/TilePaneType';
import { LabelUI } from '../../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../../devkit/ui/messages/UIMessage';
import { AbstractMiniGameUI } from '../../../../../engine/views/ui/minigames/AbstractMiniGameUI';
import { MiniGameUIMessage } from '../../../../../engine/views/ui/minigames/MiniGameUIMessage';
import type { IMessage } from '../../../../../framework/core/mvc/message/IMessage';
import { TextField } from '../../../../../platform/library/TextField';
import { RiddleButtonUI } from '../riddle_lock/RiddleButtonUI';

const KEY_COUNT = 14;
const USER_COUNT = 8;
const PASSWORD_LENGTH = 4;
/** The user whose record asks for the password. */
const PASSWORD_USER = 3;
const CLICK_SOUND = 'safe_btn_click';
const OPEN_SOUND = 'safe_open';
const PROMPT_TEXT = 'HLVN DATABASE (VERSION 1.2.16)\nC:\\USER\\HLVN>_';
const PASSWORD_PROMPT_KEY = 'enter_password_label';
const DESCRIPTION_KEY = 'orwin_taskel';

export class LaptopGameUI extends AbstractMiniGameUI {
  /** The item whose use switches the laptop from the prompt to the user list. */
  static readonly ITEM_ID = 'usb_flash';
  /** The item used up by the right password. */
  static readonly CONSUME_ITEM_ID = 'book_names_combined';
  /** The animation enabled and played by the right password. */
  static readonly ANIM_ITEM_ID = 'final_anim';
  static readonly CORRECT_ANSWER = '4086';
  /** The locale key of each user's error text. */
  static readonly ACCESS: readonly string[] = [
    'file_corrupted_label',
    'file_corrupted_label',
    'file_corrupted_label',
    'access_denied_label',
    'file_corrupted_label',
    'file_corrupted_label',
    'file_corrupted_label',
    'file_corrupted_label',
  ];

  /** Key k (from 1) calls entry k - 1: the digits 0 to 9, Delete, Enter, Backspace and Slash. */
  protected readonly BUTTON_FUNCTIONS: readonly (() => void)[] = [
    () => this.button0Clicked(),
    () => this.button1Clicked(),
    () => this.button2Clicked(),
    () => this.button3Clicked(),
    () => this.button4Clicked(),
    () => this.button5Clicked(),
    () => this.button6Clicked(),
    () => this.button7Clicked(),
    () => this.button8Clicked(),
    () => this.button9Clicked(),
    () => this.buttonDeleteClicked(),
    () => this.buttonEnterClicked(),
    () => this.buttonBackspaceClicked(),
    () => this.buttonSlashClicked(),
  ];

  protected fieldTf!: LabelUI;
  protected redSelector!: IFlashMovieClip;
  protected blueHeader!: IFlashMovieClip;
  protected hlvnLabel!: Container;
  protected databaseLabel!: Container;
  protected errorFieldTf!: LabelUI;
  protected displayFieldTf!: LabelUI;
  protected passwordFieldTf!: LabelUI;
  protected passLine!: Container;
  protected descriptionFieldTf!: LabelUI;
  protected pane!: ScrollableTilePaneUI;
  protected keys: RiddleButtonUI[] = [];
  /** The typed password, at most four characters. */
  protected password = '';

  override init(): void {
    super.init();
    const pane = this.requireImage('pane').canvas;
    this.fieldTf = this.label('fieldTf');
    // The prompt line only shows; it lies in the corner the pause and hint buttons may cover.
    this.fieldTf.setTouchable(false);
    this.redSelector = this.userClip('red_selector');
    this.blueHeader = this.userClip('blue_header');
    this.hlvnLabel = this.requireImage('hlvn_label').canvas;
    this.databaseLabel = this.requireImage('database_label').canvas;
    this.errorFieldTf = this.label('errorFieldTf');
    this.displayFieldTf = this.label('displayFieldTf');
    this.passwordFieldTf = this.label('passwordFieldTf');
    this.passLine = this.requireImage('pass_line').canvas;
    this.descriptionFieldTf = this.label('descriptionFieldTf');
    this.descriptionFieldTf.autoScale = false;
    const field = this.descriptionFieldTf.get_textField();
    if (field instanceof TextField) {
      field.setFormat({ verticalAlign: 'top' });
      field.wordWrap = true;
    }
    const config = new TilePaneConfig();
    config.type = TilePaneType.VERTICAL;
    config.useMask = true;
    this.pane = new ScrollableTilePaneUI(config).setAssets(pane);
    const description = this.descriptionFieldTf.get_assets();
    if (description) this.pane.addItem(description);
    for (let k = 1; k <= KEY_COUNT; k++) {
      const clip = this.requireMovieClip(`digit_${k}`);
      if (clip.numFrames < KEY_COUNT) {
        throw this.contentError(`its movie "digit_${k}" has ${clip.numFrames} frames, ${KEY_COUNT} are needed`);
      }
      clip.gotoAndStopFrameNumber(k - 1);
      const key = new RiddleButtonUI();
      key.id = String(k - 1);
      key.setAssets(clip.canvas);
      key.addMessageListener(UIMessage.CLICK, this.keyListener);
      this.keys.push(key);
    }
    this.fieldTf.set_label(PROMPT_TEXT);
    this.displayFieldTf.set_visible(false);
    this.passwordFieldTf.set_visible(false);
    this.errorFieldTf.set_label('');
    this.errorFieldTf.set_visible(false);
    this.showDescription(false);
    this.redSelector.canvas.visible = false;
    this.blueHeader.canvas.visible = false;
    this.hlvnLabel.visible = false;
    this.databaseLabel.visible = false;
    this.passLine.visible = false;
    this.cleanPassword();
    this.localize();
    this.updateProgress();
  }

  /** Re-reads the password prompt, the error text of the selected user and the description. */
  override localize(): void {
    super.localize();
    this.displayFieldTf.set_label(this.localeModel.get(PASSWORD_PROMPT_KEY));
    this.errorFieldTf.set_label(this.localeModel.get(LaptopGameUI.ACCESS[this.redSelector.currentFrame] ?? ''));
    this.descriptionFieldTf.set_label(this.localeModel.get(DESCRIPTION_KEY));
    this.pane.fixPosition(true);
  }

  /** The base's refresh; once the drive is used the prompt gives way to the list (or the description). */
  override updateProgress(): void {
    super.updateProgress();
    if (this.levelModel.getItemByIdImmutable(LaptopGameUI.ITEM_ID)?.get_consumed() !== true) return;
    this.fieldTf.set_visible(false);
    this.showUserInfo(false);
    const description = this.descriptionShown();
    this.blueHeader.canvas.visible = description;
    this.redSelector.canvas.visible = !description;
  }

  /** Shows or hides the opened record; user 3's record also shows the password prompt. */
  protected showUserInfo(show: boolean): void {
    this.blueHeader.canvas.visible = show;
    this.hlvnLabel.visible = show;
    this.errorFieldTf.set_visible(show);
    this.databaseLabel.visible = show;
    const asksPassword = show && this.redSelector.currentFrame === PASSWORD_USER;
    if (asksPassword) this.updatePasswordField();
    this.passwordFieldTf.set_visible(asksPassword);
    this.displayFieldTf.set_visible(asksPassword);
    this.passLine.visible = asksPassword;
  }

  protected cleanPassword(): void {
    this.password = '';
    this.updatePasswordField();
  }

  protected updatePasswordField(): void {
    this.passwordFieldTf.set_label(this.password);
  }

  protected button0Clicked(): void {
    this.buttonClicked(0, '0');
  }
  protected button1Clicked(): void {
    this.buttonClicked(0, '1');
  }
  protected button2Clicked(): void {
    this.buttonClicked(1, '2');
  }
  protected button3Clicked(): void {
    this.buttonClicked(0, '3');
  }
  protected button4Clicked(): void {
    this.buttonClicked(0, '4');
  }
  protected button5Clicked(): void {
    this.buttonClicked(0, '5');
  }
  protected button6Clicked(): void {
    this.buttonClicked(0, '6');
  }
  protected button7Clicked(): void {
    this.buttonClicked(0, '7');
  }
  protected button8Clicked(): void {
    this.buttonClicked(-1, '8');
  }
  protected button9Clicked(): void {
    this.buttonClicked(0, '9');
  }

  /** A digit: on the list it moves the bar by `move` (wrapping), on the password prompt it is typed. */
  protected buttonClicked(move: number, character: string): void {
    if (this.redSelector.canvas.visible) {
      const frames = this.redSelector.numFrames;
      this.redSelector.gotoAndStopFrameNumber((this.redSelector.currentFrame + move + frames) % frames);
    } else if (this.displayFieldTf.get_visible() && this.password.length < PASSWORD_LENGTH) {
      this.password += character;
      this.updatePasswordField();
    }
  }

  protected buttonDeleteClicked(): void {
    if (this.displayFieldTf.get_visible()) this.cleanPassword();
  }

  protected buttonEnterClicked(): void {
    if (this.redSelector.canvas.visible) {
      const user = this.redSelector.currentFrame;
      this.blueHeader.gotoAndStopFrameNumber(user);
      this.redSelector.canvas.visible = false;
      const animation = this.levelModel.getAnimItemByIdImmutable(LaptopGameUI.ANIM_ITEM_ID);
      if (animation?.get_enabled() === true && user === PASSWORD_USER) {
        this.blueHeader.canvas.visible = true;
        this.showDescription(true);
      } else {
        this.cleanPassword();
        this.localize();
        this.showUserInfo(true);
      }
    } else if (this.passwordFieldTf.get_visible()) {
      if (this.password !== LaptopGameUI.CORRECT_ANSWER) {
        this.cleanPassword();
        return;
      }
      this.playSound(OPEN_SOUND);
      this.hlvnLabel.visible = false;
      this.errorFieldTf.set_visible(false);
      this.displayFieldTf.set_visible(false);
      this.passwordFieldTf.set_visible(false);
      this.passLine.visible = false;
      this.databaseLabel.visible = false;
      this.redSelector.canvas.visible = false;
      this.showDescription(true);
      this.dispatchMessage(MiniGameUIMessage.CONSUME_ITEM, { id: LaptopGameUI.CONSUME_ITEM_ID });
      if (this._isDisposed) return;
      this.dispatchMessage(MiniGameUIMessage.ENABLE_ANIM_ITEM, { id: LaptopGameUI.ANIM_ITEM_ID });
      if (this._isDisposed) return;
      this.dispatchMessage(MiniGameUIMessage.PLAY_ANIM_ITEM, { id: LaptopGameUI.ANIM_ITEM_ID });
    }
  }

  /** Back from a record or the description to the user list. */
  protected buttonBackspaceClicked(): void {
    if (!this.blueHeader.canvas.visible && !this.descriptionShown()) return;
    this.redSelector.canvas.visible = true;
    this.showDescription(false);
    this.showUserInfo(false);
    this.cleanPassword();
  }

  protected buttonSlashClicked(): void {}

  override dispose(): void {
    for (const key of this.keys) {
      key.removeAllMessageListeners();
      if (!key.get_isDisposed()) key.dispose();
    }
    this.keys = [];
    const labels = [
      this.fieldTf,
      this.errorFieldTf,
      this.displayFieldTf,
      this.passwordFieldTf,
      this.descriptionFieldTf,
    ] as (LabelUI | undefined)[];
    for (const label of labels) if (label && !label.get_isDisposed()) label.dispose();
    const pane = this.pane as ScrollableTilePaneUI | undefined;
    if (pane && !pane.get_isDisposed()) pane.dispose();
    super.dispose();
  }

  /**
   * The description and the pane's dragging go together. Shown, the pane measures its viewport again,
   * so a drag finds it where the screen shows it even when the host placed the game after opening it.
   */
  protected showDescription(show: boolean): void {
    this.descriptionFieldTf.set_visible(show);
    this.pane.setTouchable(show);
    if (show && this.pane.get_stage()) this.pane.update();
  }

  protected descriptionShown(): boolean {
    return this.descriptionFieldTf.get_visible();
  }

  private label(name: string): LabelUI {
    const clip = this.requireMovieClip(name);
    if (!clip.getTextFieldByName('tf')) throw this.contentError(`its movie "${name}" has no text field "tf"`);
    return new LabelUI().setMovieClipAssets(clip);
  }

  private userClip(name: string): IFlashMovieClip {
    const clip = this.requireMovieClip(name);
    if (clip.numFrames !== USER_COUNT) {
      throw this.contentError(
        `its movie "${name}" has ${clip.numFrames} frames, one per user (${USER_COUNT}) is needed`,
      );
    }
    return clip;
  }

  private readonly keyListener = (message: IMessage): void => {
    this.playSound(CLICK_SOUND);
    const key = message.get_target() as RiddleButtonUI;
    this.BUTTON_FUNCTIONS[Number(key.id)]?.();
  };
}
