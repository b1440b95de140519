// The text hint's panel: the clip "text_hint" of the in-game interface library, whose one label takes
// no touches and grows downwards with its text; each text is centred on the design stage by the box
// of its lines. The text arrives translated, so the panel has nothing to localize itself.
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { inject } from '../../../../framework/core/factory/Injectable';
import { TextField } from '../../../../platform/library/TextField';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { PanelParts } from '../PanelParts';
import type { ITextHintUI } from './ITextHintUI';

export const TEXT_HINT_CLIP = 'text_hint';

export class TextHintUI extends AbstractPanelUI implements ITextHintUI {
  static override readonly dependencies = [inject('inGameUIBundle', IMovieClipBundleName, 'inGameUIBundle')];

  protected inGameUIBundle!: IMovieClipBundle;
  protected textLabel!: LabelUI;

  constructor() {
    super();
    this.containerAssetName = TEXT_HINT_CLIP;
  }

  override init(): void {
    this.bundle = this.inGameUIBundle;
    super.init();
  }

  get_textLabel(): LabelUI {
    return this.textLabel;
  }

  protected override initUIComponents(): void {
    const label = new LabelUI();
    label.autoScale = false;
    label.setMovieClipAssets(PanelParts.movie(this.container, 'textLabel', TEXT_HINT_CLIP));
    label.setTouchable(false);
    const field = label.get_textField();
    if (field instanceof TextField) {
      field.wordWrap = true;
      field.autoHeight = true;
      // A text drawn only once its CJK faces have come has its lines (and its box) only then.
      field.on(TextField.FACES_LOADED, () => this.centre());
    }
    this.textLabel = label;
  }

  protected override localize(): void {}

  setText(text: string): void {
    const label = this.textLabel;
    label.set_label(text);
    this.centre();
  }

  private centre(): void {
    const box = this.textBox();
    this.textLabel.set_x((this.clientWidth - box.width) / 2);
    this.textLabel.set_y((this.clientHeight - box.height) / 2);
  }

  override dispose(): void {
    if (this.textLabel && !this.textLabel.get_isDisposed()) this.textLabel.dispose();
    super.dispose();
  }

  /** The label's width and the height of its lines. */
  private textBox(): { width: number; height: number } {
    const field = this.textLabel.get_textField();
    if (field instanceof TextField) return { width: field.fieldWidth, height: field.fieldHeight };
    return { width: this.textLabel.get_width(), height: this.textLabel.get_height() };
  }
}
