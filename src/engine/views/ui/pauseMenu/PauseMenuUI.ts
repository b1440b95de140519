// The pause menu's panel: the lobby library's clip "pause_menu" with the settings buttons of its base
// (music, sound effects, and the locale switch where the configuration allows it) and, when the clip
// has them, a continue and an exit button captioned from the lobby texts.
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { type ILocalizedButtonUI, ILocalizedButtonUIName } from '../buttons/ILocalizedButtonUI';
import { SettingsMenuPanelUI } from '../settingsMenu/SettingsMenuPanelUI';
import { type IPauseMenuUI, PauseMenuUIMessage } from './IPauseMenuUI';

/**
 * Builds two optional buttons from child movies of the clip and turns their clicks into the
 * panel's own messages, so a listener needs the panel and not its buttons. `initUIComponents`
 * fills the button fields, adds the click listeners and then updates; `localize` captions
 * whichever buttons exist, and `dispose` releases them ahead of the base. A clip without one of
 * the movies leaves that field null, and captions, listeners and disposal skip it.
 */
export const PAUSE_MENU_CLIP = 'pause_menu';

export class PauseMenuUI extends SettingsMenuPanelUI implements IPauseMenuUI {
  protected exitBtn: ILocalizedButtonUI | null = null;
  protected continueBtn: ILocalizedButtonUI | null = null;

  constructor() {
    super();
    // This assignment and the field initialisers run after `super()` returns, so the base
    // constructor sees neither the clip name nor the click handlers.
    this.containerAssetName = PAUSE_MENU_CLIP;
  }

  get_exitButton(): ILocalizedButtonUI | null {
    return this.exitBtn;
  }

  get_continueButton(): ILocalizedButtonUI | null {
    return this.continueBtn;
  }

  get_musicButton() {
    return this.musicBtn;
  }

  get_sfxButton() {
    return this.sfxBtn;
  }

  get_localeButton() {
    return this.localeBtn;
  }

  protected override initUIComponents(): void {
    super.initUIComponents();
    // Both lookups come before the listeners: with a field still null, `?.` would skip its
    // listener silently.
    this.exitBtn = this.optionalButton('exitBtn');
    this.continueBtn = this.optionalButton('continueBtn');
    this.addListeners();
    this.continueBtn?.addMessageListener(UIMessage.CLICK, this.onContinueClicked);
    this.exitBtn?.addMessageListener(UIMessage.CLICK, this.onExitClicked);
    this.update();
  }

  protected override localize(): void {
    this.continueBtn?.set_label(this.localeModel.get('pause_menu_continueBtn'));
    this.exitBtn?.set_label(this.localeModel.get('pause_menu_exitBtn'));
  }

  override dispose(): void {
    for (const button of [this.exitBtn, this.continueBtn]) {
      // The check keeps an already disposed button from being disposed twice.
      if (button && !button.get_isDisposed()) button.dispose();
    }
    super.dispose();
  }

  private optionalButton(name: string): ILocalizedButtonUI | null {
    const movie = this.container.getMovieClipByName(name);
    if (!movie) return null;
    return this.uiFactory.getInstance<ILocalizedButtonUI>(ILocalizedButtonUIName).setMovieClipAssets(movie);
  }

  private readonly onContinueClicked = (): void => {
    this.dispatchMessage(PauseMenuUIMessage.CONTINUE_CLICKED, undefined, false);
  };

  private readonly onExitClicked = (): void => {
    this.dispatchMessage(PauseMenuUIMessage.EXIT_CLICKED, undefined, false);
  };
}
