// Base of every panel that carries the settings buttons: music and sound effects on or off and the
// locale switch, each built on its movie of the panel's clip ("musicBtn", "sfxBtn", "localeBtn"). The
// panel only reports clicks; the context's commands change the switches and the locale, and the
// panel shows the new state at its mediator's next `update`. Subclasses name the panel's clip, write
// its texts in `localize` and call `addListeners` once at the end of their own `initUIComponents`.
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { inject } from '../../../../framework/core/factory/Injectable';
import { type ISettingsModelImmutable, ISettingsModelImmutableName } from '../../../models/settings/ISettingsModel';
import { type ISoundModelImmutable, ISoundModelImmutableName } from '../../../models/sounds/ISoundModel';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { LocaleButtonUI } from '../buttons/LocaleButtonUI';
import { SoundButtonUI } from '../buttons/SoundButtonUI';
import { PanelParts } from '../PanelParts';
import { type ISettingsMenuPanelUI, SettingsMenuPanelUIMessage } from './ISettingsMenuPanelUI';

export abstract class SettingsMenuPanelUI extends AbstractPanelUI implements ISettingsMenuPanelUI {
  static override readonly dependencies = [
    inject('localeBtnEnabled', 'Bool', 'localeBtnEnabled'),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('sfxModel', ISoundModelImmutableName, 'sfx'),
    inject('musicModel', ISoundModelImmutableName, 'music'),
  ];

  protected localeBtnEnabled = false;
  protected settingsModel!: ISettingsModelImmutable;
  protected sfxModel!: ISoundModelImmutable;
  protected musicModel!: ISoundModelImmutable;
  protected musicBtn!: SoundButtonUI;
  protected sfxBtn!: SoundButtonUI;
  protected localeBtn!: LocaleButtonUI;

  protected override initUIComponents(): void {
    const clip = this.container;
    const name = this.containerAssetName ?? '';
    this.musicBtn = new SoundButtonUI(this.musicModel).setMovieClipAssets(PanelParts.movie(clip, 'musicBtn', name));
    this.sfxBtn = new SoundButtonUI(this.sfxModel).setMovieClipAssets(PanelParts.movie(clip, 'sfxBtn', name));
    this.localeBtn = new LocaleButtonUI(this.localeModel).setMovieClipAssets(PanelParts.movie(clip, 'localeBtn', name));
    this.localeBtn.set_visible(this.localeBtnEnabled);
  }

  protected addListeners(): void {
    this.localeBtn.addMessageListener(UIMessage.CLICK, this.onLocaleClicked);
    this.musicBtn.addMessageListener(UIMessage.CLICK, this.onMusicClicked);
    this.sfxBtn.addMessageListener(UIMessage.CLICK, this.onSfxClicked);
  }

  /** The texts, then the locale caption (the locale code itself) and both switches' frames. */
  override update(): void {
    super.update();
    this.localeBtn.update();
    this.sfxBtn.update();
    this.musicBtn.update();
  }

  override dispose(): void {
    for (const button of [this.musicBtn, this.sfxBtn, this.localeBtn]) {
      if (button && !button.get_isDisposed()) button.dispose();
    }
    super.dispose();
  }

  private readonly onLocaleClicked = (): void => {
    this.dispatchMessage(SettingsMenuPanelUIMessage.LOCALE_CLICKED, undefined, false);
  };

  private readonly onMusicClicked = (): void => {
    this.dispatchMessage(SettingsMenuPanelUIMessage.MUSIC_CLICKED, undefined, false);
  };

  private readonly onSfxClicked = (): void => {
    this.dispatchMessage(SettingsMenuPanelUIMessage.SFX_CLICKED, undefined, false);
  };
}
