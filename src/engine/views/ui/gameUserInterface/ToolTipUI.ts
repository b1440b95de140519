// The tooltip at the bottom left: a text that fades in, stays for its time and fades out. The text
// keeps its bottom 15 units above the screen's bottom and long texts grow upwards; its width is a share
// of the visible screen. Never touchable.
import { GlowFilter } from 'pixi-filters/glow';
import type { IFlashTextField } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { HAlign } from '../../../../devkit/ui/HAlign';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import { VAlign } from '../../../../devkit/ui/VAlign';
import { inject } from '../../../../framework/core/factory/Injectable';
import { TextField } from '../../../../platform/library/TextField';
import { DelayedCall } from '../../../../platform/time/DelayedCall';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../platform/time/Tween';
import type { IToolTipUI } from './IToolTipUI';

export const TOOLTIP_SYMBOL = 'tooltip';
const FADE_SECONDS = 0.5;
const DEFAULT_SECONDS = 2;
/** The text takes this fraction of the visible screen's width. */
const WIDTH_DIVISOR = 2.8;

export class ToolTipUI extends UIClip implements IToolTipUI {
  static readonly dependencies = [inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle')];
  static readonly postConstruct = 'init';

  protected inGameUIBundle!: IMovieClipBundle;
  protected textField: IFlashTextField | null = null;
  protected tween: Tween | null = null;
  protected delayedCall: DelayedCall | null = null;
  protected seconds = DEFAULT_SECONDS;

  init(): void {
    const clip = this.inGameUIBundle.getNewMovieClip(TOOLTIP_SYMBOL);
    const field = clip.getTextFieldByName('tf');
    if (!field) throw new Error(`The movie "${TOOLTIP_SYMBOL}" has no text field "tf"`);
    this.textField = field;
    field.textField.filters = [new GlowFilter({ color: 0x1f1f1f, alpha: 1, distance: 1, quality: 0.5 })];
    field.textField.wordWrap = true;
    field.textField.autoHeight = true;
    // A text drawn only once its CJK faces have come has its lines (and its height) only then.
    field.textField.on(TextField.FACES_LOADED, () => this.updateVAlign());
    this.setAssets(clip.canvas);
    this.setTouchable(false);
    this.setHAlign(HAlign.LEFT).setPaddingLeft(20);
    this.setVAlign(VAlign.BOTTOM).setPaddingBottom(15);
    this.set_visible(false);
  }

  get_text(): string {
    return this.textField?.text ?? '';
  }

  show(text: string, seconds = DEFAULT_SECONDS): void {
    const assets = this.assets;
    if (!assets || !this.textField) return;
    this.seconds = seconds;
    this.cancelFadeOut();
    this.tween = this.tween
      ? this.tween.reset(assets, FADE_SECONDS, 'easeOut')
      : new Tween(assets, FADE_SECONDS, 'easeOut');
    MainFrameClock.clock.remove(this.tween);
    this.textField.text = text;
    this.updateVAlign();
    assets.visible = true;
    assets.alpha = 0;
    this.tween.fadeTo(1);
    this.tween.onComplete = this.startVisibleTime;
    MainFrameClock.clock.add(this.tween);
  }

  hideNow(): void {
    this.cancelFadeOut();
    if (this.tween) MainFrameClock.clock.remove(this.tween);
    if (this.assets) this.assets.visible = false;
  }

  override dispose(): void {
    this.cancelFadeOut();
    if (this.tween) MainFrameClock.clock.remove(this.tween);
    this.tween = null;
    this.delayedCall = null;
    this.textField = null;
    super.dispose();
  }

  // The width goes first, so that the bottom alignment measures the clip with the text as it wraps.
  protected override updateVAlign(): void {
    const assets = this.assets;
    const field = this.textField?.textField;
    if (field && this.vAlign !== VAlign.NONE) field.fieldWidth = StageUtils.stageWidth / WIDTH_DIVISOR;
    super.updateVAlign();
    if (!assets || !field || this.vAlign === VAlign.NONE) return;
    this.set_y(assets.y + (assets.height - field.fieldHeight));
  }

  private cancelFadeOut(): void {
    if (this.delayedCall) MainFrameClock.clock.remove(this.delayedCall);
  }

  private readonly startVisibleTime = (): void => {
    if (this.delayedCall) this.delayedCall.reset(this.fadeOut, this.seconds);
    else this.delayedCall = new DelayedCall(this.fadeOut, this.seconds);
    MainFrameClock.clock.add(this.delayedCall);
  };

  private readonly fadeOut = (): void => {
    const assets = this.assets;
    if (!assets || !this.tween) return;
    this.tween.reset(assets, FADE_SECONDS, 'easeOut');
    this.tween.fadeTo(0);
    this.tween.onComplete = () => {
      assets.visible = false;
    };
    MainFrameClock.clock.add(this.tween);
  };
}
