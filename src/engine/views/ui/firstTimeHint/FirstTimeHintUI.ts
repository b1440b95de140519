// The first-time hint's panel: the clip "first_hint" of the in-game interface library with the in-game
// interface texts, a title and a text that take no touches over a background picture; a touch that
// begins on the background asks to close it.
import type { IFlashImage } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { applyTouchable } from '../../../../devkit/ui/UIClip';
import { inject } from '../../../../framework/core/factory/Injectable';
import { type TouchEvent, TouchNotices, TouchPhase } from '../../../../platform/display/Touch';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { PanelParts } from '../PanelParts';
import { FirstTimeHintUIMessage, type IFirstTimeHintUI } from './IFirstTimeHintUI';

/**
 * Shows a short hint and asks to be closed when its background is pressed. init puts the in-game
 * bundle and locale into the inherited fields before the inherited setup, so the panel takes its
 * clip and texts from them. initUIComponents prepares the background and two labels, and localize
 * writes the texts. The panel does not hide itself: it sends HIDE and leaves the rest to its
 * listener.
 */
export const FIRST_HINT_CLIP = 'first_hint';

export class FirstTimeHintUI extends AbstractPanelUI implements IFirstTimeHintUI {
  static override readonly dependencies = [
    inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle'),
    inject('inGameUILocale', ILocaleModelImmutableName, 'inGameUILocale'),
  ];

  protected inGameUIBundle!: IMovieClipBundle;
  protected inGameUILocale!: ILocaleModelImmutable;
  protected bg!: IFlashImage;
  protected titleLabel!: LabelUI;
  protected textLabel!: LabelUI;

  constructor() {
    super();
    this.containerAssetName = FIRST_HINT_CLIP;
  }

  override init(): void {
    this.bundle = this.inGameUIBundle;
    // Replaces the inherited locale before setup, because localize reads localeModel and the
    // hint's two keys are to be looked up in the in-game texts.
    this.localeModel = this.inGameUILocale;
    super.init();
  }

  get_titleLabel(): LabelUI {
    return this.titleLabel;
  }

  get_textLabel(): LabelUI {
    return this.textLabel;
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    this.bg = PanelParts.image(clip, 'bg', FIRST_HINT_CLIP);
    this.titleLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'titleLabel', FIRST_HINT_CLIP));
    // The labels lie over the background; with touch turned off, a press on the wording goes to
    // the background and closes the hint too.
    this.titleLabel.setTouchable(false);
    this.textLabel = new LabelUI().setMovieClipAssets(PanelParts.movie(clip, 'textLabel', FIRST_HINT_CLIP));
    this.textLabel.setTouchable(false);
    applyTouchable(this.bg.canvas, true);
    // The handler is a field holding one function, so dispose can pass the same reference to take
    // it off again.
    TouchNotices.on(this.bg.canvas, this.onBgTouched);
  }

  protected override localize(): void {
    this.titleLabel.set_label(this.localeModel.get('hint_highlight_first_time_title'));
    this.textLabel.set_label(this.localeModel.get('hint_highlight_first_time_text'));
  }

  override dispose(): void {
    // The background is unset if the panel is disposed before initUIComponents ran, and then there
    // is no handler to remove.
    if (this.bg) TouchNotices.off(this.bg.canvas, this.onBgTouched);
    for (const label of [this.titleLabel, this.textLabel]) if (label && !label.get_isDisposed()) label.dispose();
    super.dispose();
  }

  private readonly onBgTouched = (event: TouchEvent): void => {
    // Moves and the release of the same touch also arrive here; reacting to the beginning alone
    // gives one HIDE per press.
    if (!event.getTouch(this.bg.canvas, TouchPhase.BEGAN)) return;
    this.dispatchMessage(FirstTimeHintUIMessage.HIDE, undefined, false);
  };
}
