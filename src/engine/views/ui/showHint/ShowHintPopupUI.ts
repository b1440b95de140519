// The buy-hint popup's panel, the clip "show_hint" of the in-game interface library with the in-game
// interface texts: what the suitable hint will do and whether the player can pay for it, the player's
// coins and the hint's price (both labels optional in the art), a close button on the Esc or back key
// and one action button. The action buys and shows the hint with enough coins; without, it opens the
// coins popup when no free coin is on its way, and while one is it shows the time left ("02:05") and
// does nothing. A hint found in this visit to be one that cannot be shown is offered as unavailable.
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import {
  type INetworkMonitorModelImmutable,
  INetworkMonitorModelImmutableName,
} from '../../../../devkit/network/INetworkMonitorModel';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { TimeFormatUtils } from '../../../../devkit/utils/TimeFormatUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import { type IHintListModelImmutable, IHintListModelImmutableName } from '../../../models/hint/IHintListModel';
import type { IHintModelImmutable } from '../../../models/hint/IHintModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { type IUserModelImmutable, IUserModelImmutableName } from '../../../models/user/IUserModel';
import { CoinsFormatUtils } from '../../../utils/CoinsFormatUtils';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { LocalizedButtonUI } from '../buttons/LocalizedButtonUI';
import { PanelParts } from '../PanelParts';
import { type IShowHintPopupUI, ShowHintPopupUIMessage } from './IShowHintPopupUI';

export const SHOW_HINT_CLIP = 'show_hint';
const ESCAPE_KEY = 27;
const CLOSE_KEY_PRIORITY = 1;
/**
 * Opacity of the action button while it is inactive; `setActionEnabled` returns it to 1.
 */
const DISABLED_ALPHA = 0.5;

/**
 * `update` takes a snapshot of the hint and of whether the coins suffice, `localize` turns it into
 * one of several cases, and `onActionClicked` reads the same snapshot to choose its message. What
 * a click does therefore matches what was last painted, and a change in the models counts only
 * after the next `update`.
 */
export class ShowHintPopupUI extends AbstractPanelUI implements IShowHintPopupUI {
  static override readonly dependencies = [
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    inject('inGameUILocale', ILocaleModelImmutableName, 'inGameUILocale'),
    inject('userModel', IUserModelImmutableName),
    inject('hintListModel', IHintListModelImmutableName),
    inject('networkMonitorModel', INetworkMonitorModelImmutableName),
  ];

  protected inGameUIBundle!: IMovieClipBundle;
  protected inGameUILocale!: ILocaleModelImmutable;
  protected userModel!: IUserModelImmutable;
  protected hintListModel!: IHintListModelImmutable;
  protected networkMonitorModel!: INetworkMonitorModelImmutable;
  protected titleLabel!: LabelUI;
  protected textLabel!: LabelUI;
  protected closeBtn!: ButtonUI;
  /**
   * Null when the art has no such clip, so each use must allow for that; the same holds for
   * `priceLabel`.
   */
  protected userCoinsLabel: LabelUI | null = null;
  protected priceLabel: LabelUI | null = null;
  protected actionBtn!: LocalizedButtonUI;
  protected suitableHintModel: IHintModelImmutable | null = null;
  /**
   * Holds the result of the last `update` that found a hint. It is not reset when the hint goes,
   * so it means something only together with a non-null `suitableHintModel`.
   */
  protected hasEnoughCoins = false;

  /**
   * The in-game bundle and texts replace the inherited ones before `super.init()`, because the
   * base builds the panel from them.
   */
  override init(): void {
    this.bundle = this.inGameUIBundle;
    this.localeModel = this.inGameUILocale;
    this.containerAssetName = SHOW_HINT_CLIP;
    super.init();
  }

  get_titleLabel(): LabelUI {
    return this.titleLabel;
  }

  get_textLabel(): LabelUI {
    return this.textLabel;
  }

  get_userCoinsLabel(): LabelUI | null {
    return this.userCoinsLabel;
  }

  get_priceLabel(): LabelUI | null {
    return this.priceLabel;
  }

  get_actionButton(): LocalizedButtonUI {
    return this.actionBtn;
  }

  get_closeButton(): ButtonUI {
    return this.closeBtn;
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    this.titleLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'titleLabel', SHOW_HINT_CLIP));
    this.textLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'textLabel', SHOW_HINT_CLIP));
    this.closeBtn = new ButtonUI().setAssets(PanelParts.image(clip, 'closeBtn', SHOW_HINT_CLIP).canvas);
    this.closeBtn.bindKeyToClick(ESCAPE_KEY, PlatformUtils.isMobile, CLOSE_KEY_PRIORITY, true);
    // Looked up directly on the clip and tested, unlike the required parts, since the art may
    // leave out the coins and the price.
    const coins = clip.getMovieClipByName('userCoinsLabel');
    this.userCoinsLabel = coins ? new LabelUI().setMovieClipAssets(coins) : null;
    const price = clip.getMovieClipByName('priceLabel');
    this.priceLabel = price ? new LabelUI().setMovieClipAssets(price) : null;
    this.actionBtn = new LocalizedButtonUI().setMovieClipAssets(PanelParts.movie(clip, 'actionBtn', SHOW_HINT_CLIP));
    this.closeBtn.addMessageListener(UIMessage.CLICK, this.onCloseClicked);
    this.actionBtn.addMessageListener(UIMessage.CLICK, this.onActionClicked);
  }

  /** Reads the suitable hint; without one nothing on the panel changes. */
  override update(): void {
    const hint = this.hintListModel.get_suitableHintImmutable();
    // Stored before the early return, so that a hint which is gone is forgotten and a click can no
    // longer ask to buy it.
    this.suitableHintModel = hint;
    if (!hint) return;
    const coins = this.userModel.get_coins();
    // Having exactly the price is enough: with a price of 50, 50 coins give true and 49 give
    // false.
    this.hasEnoughCoins = coins >= hint.get_price();
    this.userCoinsLabel?.set_label(CoinsFormatUtils.formatCoins(coins));
    this.priceLabel?.set_label(String(hint.get_price()));
    // Comes last because it leads to `localize`, which reads the hint and `hasEnoughCoins` set
    // above; called earlier, it would paint the previous state.
    super.update();
  }

  /**
   * The first case that fits wins: an unavailable hint, then enough coins, then waiting for a free
   * coin, then the offer of coins. Being unavailable goes before the coins, so a player who could
   * pay still gets an inactive button.
   */
  protected override localize(): void {
    const texts = this.localeModel;
    this.titleLabel.set_label(texts.get('show_hint_title'));
    // Inactive unless a case below enables it, which also covers a panel without a hint.
    this.setActionEnabled(false);
    const hint = this.suitableHintModel;
    if (!hint) return;
    if (hint.get_unavailable()) {
      this.showCase('show_hint_unavailable_text', texts.get(this.actionKey(hint)), false);
    } else if (this.hasEnoughCoins) {
      const action = texts.get(this.actionKey(hint));
      // The kinds are tested in the same order as in `actionKey`, so the text and the caption
      // speak of the same kind.
      if (hint.get_isText()) {
        this.showCase('show_hint_positive_text_text', action, true);
      } else if (hint.get_isCommands()) {
        this.showCase('show_hint_positive_skip_text', action, true);
      } else if (hint.get_isVideo() && !hint.get_isScenario() && !this.networkMonitorModel.get_online()) {
        this.showCase('show_hint_negative_connection_text', action, false);
      } else {
        this.showCase('show_hint_positive_video_text', action, true);
      }
    } else if (this.userModel.get_addCoinsInterval() !== 0) {
      // A missing time counts as 0, fractions are cut and a negative time is raised to 0: 125.9
      // becomes 125 and shows "02:05", -3 shows as zero. This class runs no timer, so the time
      // moves on only with another `update`.
      const seconds = Math.max(0, Math.trunc(this.userModel.get_timeLeftToAddCoins() ?? 0));
      this.showCase('show_hint_negative_text', TimeFormatUtils.formatSeconds(seconds, 'mmss'), false);
    } else {
      // An interval of 0 means no free coin is coming, so the button stays active and its click
      // asks for the coins popup.
      this.showCase('show_hint_negative_text', texts.get('show_hint_action_negative'), true);
    }
  }

  /**
   * The null test skips the optional labels the art did not have, as well as parts never built.
   */
  override dispose(): void {
    for (const part of [this.titleLabel, this.textLabel, this.closeBtn, this.userCoinsLabel, this.priceLabel]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    if (this.actionBtn && !this.actionBtn.get_isDisposed()) this.actionBtn.dispose();
    super.dispose();
  }

  /** The action button's caption for the kind of the hint (a text counts first, as it does for the rules). */
  private actionKey(hint: IHintModelImmutable): string {
    // Whatever is neither a text nor commands gets the video caption, scenarios included.
    if (hint.get_isText()) return 'show_hint_action_text_positive';
    if (hint.get_isCommands()) return 'show_hint_action_skip_positive';
    return 'show_hint_action_video_positive';
  }

  /**
   * Sets text, caption and state together, so no case can leave a piece of the previous one
   * behind. `textKey` is looked up here, but `actionLabel` must arrive ready to show, as it may be
   * a countdown.
   */
  private showCase(textKey: string, actionLabel: string, enabled: boolean): void {
    this.textLabel.set_label(this.localeModel.get(textKey));
    this.actionBtn.set_label(actionLabel);
    this.setActionEnabled(enabled);
  }

  /**
   * Keeps the look and the behaviour of the button in step; change its state through here, not by
   * `set_enabled` alone.
   */
  private setActionEnabled(enabled: boolean): void {
    this.actionBtn.set_enabled(enabled);
    const assets = this.actionBtn.get_assets();
    if (assets) assets.alpha = enabled ? 1 : DISABLED_ALPHA;
  }

  private readonly onCloseClicked = (): void => {
    this.dispatchMessage(ShowHintPopupUIMessage.CLOSE_CLICKED, undefined, false);
  };

  /**
   * Follows the coin cases of `localize`: a hint and enough coins buy it, no free coin on its way
   * asks for coins, and a running wait sends nothing. An unavailable hint or a missing connection
   * is not tested here; those cases rely on `localize` having made the button inactive.
   */
  private readonly onActionClicked = (): void => {
    if (this.suitableHintModel && this.hasEnoughCoins) {
      this.dispatchMessage(ShowHintPopupUIMessage.BUY_HINT_CLICKED, undefined, false);
    } else if (this.userModel.get_addCoinsInterval() === 0) {
      this.dispatchMessage(ShowHintPopupUIMessage.BUY_COINS_CLICKED, undefined, false);
    }
  };
}
