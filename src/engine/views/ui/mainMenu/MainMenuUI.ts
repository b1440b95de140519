// The main menu: the start and exit buttons, the settings buttons of its base, the links to rating,
// social groups, the privacy policy and the other games, the version label and, on phone editions,
// the channel publisher's customer information. Controls whose clip the "main_menu" movie lacks are
// skipped (only start, exit, logo, screen frame and the settings buttons are required). In
// development builds the fifth touch of the logo opens the developer console's field, each later one
// toggles it.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { MobileBridge } from '../../../../devkit/bridge/MobileBridge';
import {
  type INetworkMonitorModelImmutable,
  INetworkMonitorModelImmutableName,
} from '../../../../devkit/network/INetworkMonitorModel';
import { type ISignInModelImmutable, ISignInModelImmutableName } from '../../../../devkit/signIn/ISignInModel';
import type { IButtonUI } from '../../../../devkit/ui/controls/IButtonUI';
import { IButtonUIName } from '../../../../devkit/ui/controls/IButtonUI';
import { type ILabelUI, ILabelUIName } from '../../../../devkit/ui/controls/ILabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import type { EnumValue } from '../../../../framework/core/common/EnumValue';
import { inject } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import { Display } from '../../../../platform/display/Display';
import { type TouchEvent, TouchNotices, TouchPhase } from '../../../../platform/display/Touch';
import { NativeAction, type NativeMessage } from '../../../../platform/native/NativeAction';
import {
  type ISocialConfigModelImmutable,
  ISocialConfigModelImmutableName,
} from '../../../models/config/social/ISocialConfigModel';
import {
  type IShowcaseItemListModelImmutable,
  IShowcaseItemListModelImmutableName,
} from '../../../models/crossPromoShowcase/IShowcaseItemListModel';
import { type ILocalizedButtonUI, ILocalizedButtonUIName } from '../buttons/ILocalizedButtonUI';
import { PanelParts } from '../PanelParts';
import { SettingsMenuPanelUI } from '../settingsMenu/SettingsMenuPanelUI';
import { type IMainMenuUI, MainMenuUIMessage } from './IMainMenuUI';
import { MainMenuConsole } from './MainMenuConsole';

/**
 * The constructor picks the container movie by this name, and the lookups of required parts pass
 * the same name along, so both follow a change made here.
 */
export const MAIN_MENU_CLIP = 'main_menu';
/**
 * The key code browsers report for Escape; it is bound to the exit button's click.
 */
const ESCAPE_KEY = 27;
const CONSOLE_TOUCHES = 5;
const DISABLED_ALPHA = 0.5;
const SOURCE = 'MainMenuUI';

/**
 * Null, undefined and the empty string count as blank. A string of spaces does not, so a URL
 * setting of " " would still leave its button visible.
 */
function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value === '';
}

export class MainMenuUI extends SettingsMenuPanelUI implements IMainMenuUI {
  /**
   * The first argument of each entry matches a field declared below. Rename the two together.
   */
  static override readonly dependencies = [
    inject('appVersion', 'String', 'appVersion'),
    inject('mainMenuExitButtonDisabled', 'Bool', 'mainMenuExitButtonDisabled'),
    inject('mainMenuShowcaseItemsDisabled', 'Bool', 'mainMenuShowcaseItemsDisabled'),
    inject('signInModel', ISignInModelImmutableName),
    inject('socialConfigModel', ISocialConfigModelImmutableName),
    inject('showcaseItemListModel', IShowcaseItemListModelImmutableName),
    inject('networkMonitorModel', INetworkMonitorModelImmutableName),
  ];

  protected appVersion = '';
  protected mainMenuExitButtonDisabled = false;
  protected mainMenuShowcaseItemsDisabled = false;
  protected signInModel!: ISignInModelImmutable;
  protected socialConfigModel!: ISocialConfigModelImmutable;
  protected showcaseItemListModel!: IShowcaseItemListModelImmutable;
  protected networkMonitorModel!: INetworkMonitorModelImmutable;

  /**
   * The nullable controls stay null when the movie has no clip of that name, hence the optional
   * calls on them later. The fields marked with "!" are undefined until initUIComponents has run.
   */
  protected shareMessage: IFlashMovieClip | null = null;
  protected apkVersionLbl: ILabelUI | null = null;
  protected startBtn!: ILocalizedButtonUI;
  protected exitBtn!: ILocalizedButtonUI;
  protected policyBtn: ILocalizedButtonUI | null = null;
  protected customerInfo: ILabelUI | null = null;
  protected rateLbl: ILabelUI | null = null;
  protected followLbl: ILabelUI | null = null;
  protected loginBtn: ILocalizedButtonUI | null = null;
  protected logoutBtn: ILocalizedButtonUI | null = null;
  protected gameListBtn: IButtonUI | null = null;
  protected rateBtn: IButtonUI | null = null;
  protected followFbBtn: IButtonUI | null = null;
  protected followVkBtn: IButtonUI | null = null;
  protected followOkBtn: IButtonUI | null = null;
  protected logo!: UIClip;
  protected screenFrame!: IFlashMovieClip;
  /**
   * Counts touches that begin on the logo, in release builds too, and is not reset while the menu
   * lives.
   */
  protected touchCount = 0;
  /** The developer console's field and button; made at the fifth logo touch. */
  protected debugConsole: MainMenuConsole | null = null;

  constructor() {
    super();
    // Assigned after super(), so the base constructor does not yet see this name; the container is
    // first read in initUIComponents.
    this.containerAssetName = MAIN_MENU_CLIP;
  }

  /**
   * The base runs first because the lookups below read the container. Hiding comes after the
   * controls exist, and addListeners comes last because it copies the button fields into a list: a
   * button assigned later would get no click listener.
   */
  protected override initUIComponents(): void {
    super.initUIComponents();
    const clip = this.container;
    this.shareMessage = clip.getMovieClipByName('shareMessage');
    if (this.shareMessage) {
      this.shareMessage.touchable = false;
      // The clip is stopped first and restarted through playAnimations, which leaves a hidden clip
      // standing still.
      this.shareMessage.stop();
      this.playAnimations();
    }
    this.apkVersionLbl = this.optionalLabel('apkVersionLbl');
    this.startBtn = this.localizedButton(PanelParts.movie(clip, 'startBtn', MAIN_MENU_CLIP));
    this.exitBtn = this.localizedButton(PanelParts.movie(clip, 'exitBtn', MAIN_MENU_CLIP));
    this.exitBtn.bindKeyToClick(ESCAPE_KEY, PlatformUtils.isMobile, 0, true);
    this.policyBtn = this.optionalLocalizedButton('policyBtn');
    // Without a privacy policy address the button would lead nowhere, so it is hidden instead.
    this.policyBtn?.set_visible(!isBlank(this.socialConfigModel.get_privacyPolicyURL()));
    this.customerInfo = this.optionalLabel('customerInfo');
    // The shell is asked only when there is a label to show the answer in.
    if (this.customerInfo) this.requestCustomerInfo();
    // One market address decides over both the caption and the button, so they appear or vanish
    // together.
    const rateHidden = isBlank(this.socialConfigModel.get_marketURL());
    this.rateLbl = this.optionalLabel('rateLbl');
    this.rateLbl?.set_visible(!rateHidden);
    this.followLbl = this.optionalLabel('followLbl');
    this.loginBtn = this.optionalLocalizedButton('loginBtn');
    this.logoutBtn = this.optionalLocalizedButton('logoutBtn');
    // This control is a movie clip but gets a plain button made from its canvas, unlike the rate
    // and follow buttons, which are looked up as images.
    const gameList = clip.getMovieClipByName('gameListBtn');
    this.gameListBtn = gameList ? this.button(gameList.canvas) : null;
    this.rateBtn = this.optionalImageButton('rateBtn');
    this.rateBtn?.set_visible(!rateHidden);
    this.followFbBtn = this.optionalImageButton('followFbBtn');
    this.followVkBtn = this.optionalImageButton('followVkBtn');
    this.followOkBtn = this.optionalImageButton('followOkBtn');
    const logo = PanelParts.image(clip, 'logo', MAIN_MENU_CLIP).canvas;
    this.logo = new UIClip().setAssets(logo);
    // The listener sits on the logo's display object itself, not on the UIClip around it, so
    // dispose() has to remove it by hand with the same object and function.
    TouchNotices.on(logo, this.onLogoTouched);
    this.disableRedundantComponents();
    this.screenFrame = PanelParts.movie(clip, 'screenFrame', MAIN_MENU_CLIP);
    // The frame is decoration; left touchable, it could catch touches meant for controls beneath
    // it.
    this.screenFrame.touchable = false;
    this.addListeners();
  }

  /** Hides what this edition and configuration do not offer. */
  protected disableRedundantComponents(): void {
    // Start takes a place derived from the exit button, which keeps its position although it is
    // hidden below. With exit at y 400 and a start button 60 high, start moves to y 340.
    if (this.mainMenuExitButtonDisabled) {
      this.startBtn.set_y(this.exitBtn.get_y() - this.startBtn.get_height());
    }
    this.exitBtn.set_visible(!this.mainMenuExitButtonDisabled);
    const social = this.socialConfigModel;
    this.followFbBtn?.set_visible(social.get_fbEnabled());
    this.followVkBtn?.set_visible(social.get_vkEnabled());
    this.followOkBtn?.set_visible(social.get_okEnabled());
    // The caption goes when no network is enabled, unless the settings force all UI to show. That
    // override spares the caption alone; the three buttons still follow their own flags. With just
    // VK enabled, the caption and one button remain.
    const anyFollow = social.get_vkEnabled() || social.get_fbEnabled() || social.get_okEnabled();
    if (!anyFollow && !this.settingsModel.get_forceShowAllUI()) this.followLbl?.set_visible(false);
    // On phones the label starts visible; a failed or malformed answer from the shell hides it
    // later.
    this.customerInfo?.set_visible(PlatformUtils.isMobile);
  }

  protected override addListeners(): void {
    super.addListeners();
    // Pairs each button with the message its click sends. Controls missing from the movie are null
    // here and are skipped in the loop, so a new optional button needs no more than a row.
    const clicks: [IButtonUI | null, EnumValue][] = [
      [this.startBtn, MainMenuUIMessage.START_CLICKED],
      [this.exitBtn, MainMenuUIMessage.EXIT_CLICKED],
      [this.policyBtn, MainMenuUIMessage.POLICY_BTN_CLICKED],
      [this.loginBtn, MainMenuUIMessage.LOGIN_CLICKED],
      [this.logoutBtn, MainMenuUIMessage.LOGOUT_CLICKED],
      [this.gameListBtn, MainMenuUIMessage.GAME_LIST_CLICKED],
      [this.rateBtn, MainMenuUIMessage.RATE_CLICKED],
      [this.followFbBtn, MainMenuUIMessage.FOLLOW_FB_CLICKED],
      [this.followVkBtn, MainMenuUIMessage.FOLLOW_VK_CLICKED],
      [this.followOkBtn, MainMenuUIMessage.FOLLOW_OK_CLICKED],
    ];
    for (const [button, message] of clicks) {
      // The loop's const gives each closure its own message. No reference to the closure is kept,
      // so these listeners cannot be removed singly; dispose() disposes of the buttons instead.
      button?.addMessageListener(UIMessage.CLICK, () => this.dispatchMessage(message, undefined, false));
    }
  }

  /**
   * Start and exit are used without a null check, so initUIComponents must have run before this.
   */
  protected override localize(): void {
    const texts = this.localeModel;
    this.startBtn.set_label(texts.get('main_menu_startBtn'));
    this.exitBtn.set_label(texts.get('main_menu_exitBtn'));
    this.rateLbl?.set_label(texts.get('main_menu_rateLbl'));
    this.followLbl?.set_label(texts.get('main_menu_followLbl'));
    this.loginBtn?.set_label(texts.get('main_menu_loginBtn'));
    this.logoutBtn?.set_label(texts.get('main_menu_logoutBtn'));
    this.policyBtn?.set_label(texts.get('main_menu_policyBtn'));
    // The backslash keeps the placeholder as literal text instead of interpolating it. A text
    // "v${apkVersion}" with version "1.2" becomes "v1.2"; a second placeholder in the same text
    // would stay, as replace with a string pattern changes the first match.
    this.apkVersionLbl?.set_label(texts.get('apk_version_lbl').replace(`\${apkVersion}`, this.appVersion));
  }

  /** The settings buttons and captions, then the sign-in buttons (kept hidden) and the game-list button. */
  override update(): void {
    super.update();
    // While a sign-in is pending both buttons are disabled, so a second request cannot be started
    // from them.
    const loginEnabled = !this.signInModel.get_isPending();
    if (this.loginBtn) this.showEnabled(this.loginBtn, loginEnabled);
    // Logout follows the pending state only when the movie also has a login button; on its own it
    // stays enabled.
    if (this.logoutBtn) this.showEnabled(this.logoutBtn, this.loginBtn ? loginEnabled : true);
    // All three conditions must hold: online, showcase not disabled, and at least one item. They
    // are read at the moment of the call, so a change in the network or the item list shows after
    // the next update().
    this.gameListBtn?.set_visible(
      this.networkMonitorModel.get_online() &&
        !this.mainMenuShowcaseItemsDisabled &&
        this.showcaseItemListModel.hasItems(),
    );
  }

  playAnimations(): void {
    const share = this.shareMessage;
    // A missing clip and an invisible one both end here without playing.
    if (share?.canvas.visible) share.play(true);
  }

  stopAnimations(): void {
    this.shareMessage?.stop();
  }

  /**
   * Outside callbacks go first, so that neither a late answer from the shell nor a logo touch
   * reaches a disposed control. The base is disposed last, after the parts made from its
   * container.
   */
  override dispose(): void {
    // The optional access covers a menu disposed before initUIComponents ran, when the logo is
    // still undefined. The display object is fetched now because the logo itself is disposed in
    // the loop below.
    const logo = this.logo?.get_assets();
    if (logo) TouchNotices.off(logo, this.onLogoTouched);
    this.removeCustomerInfoListeners();
    this.debugConsole?.dispose();
    this.debugConsole = null;
    const parts = [
      this.startBtn,
      this.exitBtn,
      this.policyBtn,
      this.loginBtn,
      this.logoutBtn,
      this.gameListBtn,
      this.rateBtn,
      this.followFbBtn,
      this.followVkBtn,
      this.followOkBtn,
      this.apkVersionLbl,
      this.customerInfo,
      this.rateLbl,
      this.followLbl,
      this.logo,
    ];
    // Skips parts that were never made and those already disposed elsewhere, so no part is
    // disposed twice here.
    for (const part of parts) if (part && !part.get_isDisposed()) part.dispose();
    super.dispose();
  }

  /**
   * Keeps the enabled state and opacity current, 1 when enabled and 0.5 when not, yet hides the
   * button in both cases.
   */
  private showEnabled(button: ILocalizedButtonUI, enabled: boolean): void {
    button.set_enabled(enabled);
    const assets = button.get_assets();
    if (assets) assets.alpha = enabled ? 1 : DISABLED_ALPHA;
    button.set_visible(false);
  }

  private localizedButton(movie: IFlashMovieClip): ILocalizedButtonUI {
    // The factory is asked by interface name, so this class does not depend on a concrete button
    // class.
    return this.uiFactory.getInstance<ILocalizedButtonUI>(ILocalizedButtonUIName).setMovieClipAssets(movie);
  }

  private optionalLocalizedButton(name: string): ILocalizedButtonUI | null {
    const movie = this.container.getMovieClipByName(name);
    return movie ? this.localizedButton(movie) : null;
  }

  private optionalLabel(name: string): ILabelUI | null {
    const movie = this.container.getMovieClipByName(name);
    return movie ? this.uiFactory.getInstance<ILabelUI>(ILabelUIName).setMovieClipAssets(movie) : null;
  }

  private button(assets: IFlashImage['canvas']): IButtonUI {
    return this.uiFactory.getInstance<IButtonUI>(IButtonUIName).setAssets(assets);
  }

  private optionalImageButton(name: string): IButtonUI | null {
    const image = this.container.getImageByName(name);
    return image ? this.button(image.canvas) : null;
  }

  /** Asks the phone's shell once; the first answer counts, the label shows what the clip carries until then. */
  private requestCustomerInfo(): void {
    // Off phones no callback is registered and the label keeps the state set in
    // disableRedundantComponents.
    if (!PlatformUtils.isMobile) return;
    // Both callbacks are registered before the call, so an answer that arrives immediately is not
    // missed.
    MobileBridge.addCallBack(NativeAction.FENNICK_CUSTOMER_INFO_SUCCESS, this.onCustomerInfo);
    MobileBridge.addCallBack(NativeAction.FENNICK_CUSTOMER_INFO_FAILED, this.onCustomerInfoFailed);
    MobileBridge.call(NativeAction.FENNICK_CUSTOMER_INFO);
  }

  /**
   * Either answer removes both callbacks, which is what makes the first one count. dispose() calls
   * this too, even where nothing was registered.
   */
  private removeCustomerInfoListeners(): void {
    MobileBridge.removeCallBack(NativeAction.FENNICK_CUSTOMER_INFO_SUCCESS, this.onCustomerInfo);
    MobileBridge.removeCallBack(NativeAction.FENNICK_CUSTOMER_INFO_FAILED, this.onCustomerInfoFailed);
  }

  /**
   * An arrow property binds "this" and stays one and the same function, which removal needs in
   * order to find what was added.
   */
  private readonly onCustomerInfo = (message: NativeMessage): void => {
    this.removeCustomerInfoListeners();
    const info = (message as { customerInfo?: unknown }).customerInfo;
    // The message comes from native code, so its type is checked at run time. An empty string
    // passes as text and leaves an empty, visible label.
    if (typeof info !== 'string') {
      Logger.warning(SOURCE, 'The customer information answer carries no text "customerInfo"; the label is hidden');
      this.customerInfo?.set_visible(false);
      return;
    }
    this.customerInfo?.set_label(info);
    this.customerInfo?.set_visible(true);
  };

  private readonly onCustomerInfoFailed = (): void => {
    this.removeCustomerInfoListeners();
    this.customerInfo?.set_visible(false);
  };

  private readonly onLogoTouched = (event: TouchEvent): void => {
    const logo = this.logo.get_assets();
    // Move and end phases are ignored, so one tap counts once.
    if (!logo || !event.getTouch(logo, TouchPhase.BEGAN)) return;
    this.touchCount++;
    Logger.trace(SOURCE, `touchCount ${this.touchCount}`);
    // Touches one to four stop here, as does any touch in a release build. From the fifth on each
    // passes, because the count keeps growing.
    if (!__DEVELOPMENT_BUILD__ || this.touchCount < CONSOLE_TOUCHES) return;
    if (!this.debugConsole) {
      const overlay = Display.current?.nativeStage.overlay;
      // Without an overlay no console is made; the count stays at five or more, so the next touch
      // tries again.
      if (!overlay) return;
      this.debugConsole = new MainMenuConsole(overlay);
    }
    this.debugConsole.setVisible(!this.debugConsole.visible);
  };
}
