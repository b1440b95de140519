// The coins popup's panel, the clip "shop_no_products" of the in-game interface bundle with the
// in-game interface texts: the player's coins ("∞" when unlimited) and a button that asks for a
// rewarded video. While no video is left the button is half transparent and inactive and counts down
// to the next one ("02:05"), re-checking the allowance every second on the display's frame clock
// until a video is back.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { Timer } from '../../../../devkit/timer/Timer';
import { TimerEvent } from '../../../../devkit/timer/TimerEvent';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { TimeFormatUtils } from '../../../../devkit/utils/TimeFormatUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { type IUserModelImmutable, IUserModelImmutableName } from '../../../models/user/IUserModel';
import {
  type IVideoLimitModelImmutable,
  IVideoLimitModelImmutableName,
} from '../../../models/videoLimit/IVideoLimitModel';
import { CoinsFormatUtils } from '../../../utils/CoinsFormatUtils';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { LocalizedButtonUI } from '../buttons/LocalizedButtonUI';
import { PanelParts } from '../PanelParts';
import { type IShopPopupUI, ShopPopupUIMessage } from './IShopPopupUI';

export const SHOP_CLIP = 'shop_no_products';
/**
 * The countdown shows whole seconds, so one check a second is enough to keep it moving.
 */
const CHECK_DELAY_MS = 1000;
const ESCAPE_KEY = 27;
const CLOSE_KEY_PRIORITY = 1;

/**
 * State lives in the models: each refresh reads the allowance and the coins anew and repaints the
 * controls from them. Two paths lead to a refresh, `update` from outside and the panel's own
 * timer, and both end in `checkRewardedVideoLimit`, which also decides whether the timer goes on.
 * Clicks leave as messages and change nothing here.
 */
export class ShopPopupUI extends AbstractPanelUI implements IShopPopupUI {
  static override readonly dependencies = [
    inject('videoLimitModel', IVideoLimitModelImmutableName),
    inject('userModel', IUserModelImmutableName),
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    inject('inGameUILocale', ILocaleModelImmutableName, 'inGameUILocale'),
  ];

  protected videoLimitModel!: IVideoLimitModelImmutable;
  protected userModel!: IUserModelImmutable;
  protected inGameUIBundle!: IMovieClipBundle;
  protected inGameUILocale!: ILocaleModelImmutable;
  protected titleLabel!: LabelUI;
  protected textLabel!: LabelUI;
  protected closeBtn!: ButtonUI;
  protected userCoinsLabel!: LabelUI;
  protected showVideoBtn!: LocalizedButtonUI;
  protected videoIcon!: IFlashImage;
  protected videoTextLabel!: LabelUI;
  /**
   * Null until `init` has finished and again after `dispose`; `checkRewardedVideoLimit` still
   * paints the controls then, but leaves the timer alone.
   */
  protected checkTimer: Timer | null = null;

  /**
   * The bundle, the texts and the clip name must be in place before `super.init()`, which works
   * from them. The timer comes last and is not started here: the first refresh that finds no video
   * left starts it.
   */
  override init(): void {
    this.bundle = this.inGameUIBundle;
    this.localeModel = this.inGameUILocale;
    this.containerAssetName = SHOP_CLIP;
    super.init();
    this.checkTimer = new Timer(CHECK_DELAY_MS).init();
    this.checkTimer.on(TimerEvent.TIMER, this.onCheckTimer);
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    this.titleLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'titleLabel', SHOP_CLIP));
    this.textLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'textLabel', SHOP_CLIP));
    this.closeBtn = new ButtonUI().setAssets(PanelParts.image(clip, 'closeBtn', SHOP_CLIP).canvas);
    // The key acts as a click on this button, so it ends in `onCloseClicked` just as a touch does.
    this.closeBtn.bindKeyToClick(ESCAPE_KEY, PlatformUtils.isMobile, CLOSE_KEY_PRIORITY, true);
    this.userCoinsLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'userCoinsLabel', SHOP_CLIP));
    this.showVideoBtn = new LocalizedButtonUI().setMovieClipAssets(PanelParts.movie(clip, 'showVideoBtn', SHOP_CLIP));
    this.videoIcon = PanelParts.image(clip, 'videoIcon', SHOP_CLIP);
    this.videoTextLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'videoTextLabel', SHOP_CLIP));
    this.showVideoBtn.addMessageListener(UIMessage.CLICK, this.onShowVideoClicked);
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onCloseClicked);
  }

  /**
   * The caption of `showVideoBtn` is missing here on purpose: it depends on the allowance, so
   * `checkRewardedVideoLimit` writes it.
   */
  protected override localize(): void {
    const texts = this.localeModel;
    this.titleLabel.set_label(texts.get('shop_title'));
    this.textLabel.set_label(texts.get('shop_ads_limit'));
    this.videoTextLabel.set_label(texts.get('shop_video_ads_description'));
  }

  override update(): void {
    super.update();
    this.userCoinsLabel.set_label(CoinsFormatUtils.formatCoins(this.userModel.get_coins()));
    this.checkRewardedVideoLimit();
  }

  /**
   * Can be called at any time and any number of times, since it sets both states in full instead
   * of toggling. Only a count of exactly 0 means that no video is left. The limit text and the
   * icon with its description exclude each other, so one of the two is visible after each call.
   */
  checkRewardedVideoLimit(): void {
    const noVideoLeft = this.videoLimitModel.get_videoCountAvailable() === 0;
    this.textLabel.set_visible(noVideoLeft);
    this.videoIcon.canvas.visible = !noVideoLeft;
    this.videoTextLabel.set_visible(!noVideoLeft);
    this.showVideoBtn.set_enabled(!noVideoLeft);
    const button = this.showVideoBtn.get_assets();
    if (button) button.alpha = noVideoLeft ? 0.5 : 1;
    // The caption is either the time left or the translated invitation: with 0 videos and 125
    // seconds to wait it reads "02:05", with 1 video it is the text of 'shop_show_video'.
    this.showVideoBtn.set_label(
      noVideoLeft
        ? TimeFormatUtils.formatSeconds(this.videoLimitModel.get_secondsUntilNextVideoAvailable(), 'mmss')
        : this.localeModel.get('shop_show_video'),
    );
    const timer = this.checkTimer;
    if (!timer) return;
    if (noVideoLeft) {
      // Each tick comes back through this method, so a timer that is already running must be left
      // as it is and not started again.
      if (!timer.get_running()) timer.start();
    } else {
      // A video is back, or was there all along: the timer goes idle with its count cleared, and a
      // later wait begins with a full second.
      timer.reset();
      timer.stop();
    }
  }

  /**
   * The timer is stopped and its listener removed before the labels go, otherwise a late tick
   * would write to disposed controls. Clearing the field lets a second call skip this block, and
   * the checks on each part allow a panel that was never built.
   */
  override dispose(): void {
    const timer = this.checkTimer;
    if (timer) {
      timer.stop();
      timer.off(TimerEvent.TIMER, this.onCheckTimer);
      this.checkTimer = null;
    }
    for (const part of [
      this.titleLabel,
      this.textLabel,
      this.closeBtn,
      this.userCoinsLabel,
      this.showVideoBtn,
      this.videoTextLabel,
    ]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  /**
   * An arrow function held in a field keeps `this` and gives `on` and `off` the same reference; an
   * inline function in `init` could not be removed in `dispose`.
   */
  private readonly onCheckTimer = (): void => {
    this.checkRewardedVideoLimit();
  };

  private readonly onShowVideoClicked = (): void => {
    this.dispatchMessage(ShopPopupUIMessage.SHOW_VIDEO_CLICKED, undefined, false);
  };

  private readonly onCloseClicked = (): void => {
    this.dispatchMessage(ShopPopupUIMessage.CLOSE_CLICKED, undefined, false);
  };
}
