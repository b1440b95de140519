// The UI of a label: a text field of the placement's box showing the level text under the label's id,
// in the label's font, size, colour, alignment and style, shrunk to fit the box. On iOS with an Asian
// locale the text uses the CJK face whatever the label's font. Never touchable.
import { ASIAN_FONT_NAME } from '../../../../../devkit/assets/bundles/FlashTextField';
import { TextFit } from '../../../../../devkit/ui/controls/TextFit';
import { PlatformUtils } from '../../../../../devkit/utils/PlatformUtils';
import { inject } from '../../../../../framework/core/factory/Injectable';
import { type TextAlign, TextField } from '../../../../../platform/library/TextField';
import type { ILevelObjectModelImmutable } from '../../../../models/levelObjects/ILevelObjectModel';
import type { ILevelObjectViewModelImmutable } from '../../../../models/levelObjects/ILevelObjectViewModel';
import type {
  ILabelItemModelImmutable,
  ILabelItemViewModelImmutable,
} from '../../../../models/levelObjects/label/ILabelItemModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../../models/locale/ILocaleModel';
import { AbstractLevelObjectUI } from '../AbstractLevelObjectUI';
import type { ILabelItemUI } from './ILabelItemUI';

/**
 * Any value other than `center` and `right`, including null, becomes `left`, so an unexpected
 * alignment in the level data still gives a usable format.
 */
function alignOf(value: string | null): TextAlign {
  return value === 'center' || value === 'right' ? value : 'left';
}

export class LabelItemUI extends AbstractLevelObjectUI implements ILabelItemUI {
  static override readonly dependencies = [inject('localeModel', ILocaleModelImmutableName, 'localeModel')];

  protected localeModel!: ILocaleModelImmutable;
  protected textField: TextField | null = null;
  protected _labelItemViewModel: ILabelItemViewModelImmutable | null = null;
  protected _labelItemLogicModel: ILabelItemModelImmutable | null = null;
  /**
   * The size the label is configured with. It is kept apart from the field's format because
   * fitting lowers the size there, and each later fit must be given the configured size again.
   */
  private fontSize = 12;

  get_labelItemLogicModel(): ILabelItemModelImmutable | null {
    return this._labelItemLogicModel;
  }

  get_labelItemViewModel(): ILabelItemViewModelImmutable | null {
    return this._labelItemViewModel;
  }

  get_textField(): TextField | null {
    return this.textField;
  }

  /**
   * Keeps the two models under their label types and builds the text field, without putting it on
   * the stage. `update` stops early while there is no field, so an update that ran before this
   * method reached the field would leave the text alone. The default text is only the field's
   * first content; `update` replaces it with the localized one.
   */
  override setModels(viewModel: ILevelObjectViewModelImmutable, logicModel: ILevelObjectModelImmutable): this {
    this._labelItemViewModel = viewModel as ILabelItemViewModelImmutable;
    this._labelItemLogicModel = logicModel as ILabelItemModelImmutable;
    super.setModels(viewModel, logicModel);
    this.set_enabled(false);
    const label = this._labelItemLogicModel;
    const transform = viewModel.get_transformImmutable();
    // Only a missing size falls back to 12; a size of 0 is kept as it is.
    this.fontSize = label.get_fontSize() ?? 12;
    // The box is rounded up, so a width of 60.2 gives 61 and the field is never narrower than its
    // placement; a missing or NaN size becomes 0. The style is compared as one whole string, so a
    // label is bold or italic but not both.
    this.textField = new TextField(
      Math.ceil(transform.get_width() || 0),
      Math.ceil(transform.get_height() || 0),
      label.get_defaultText() ?? '',
      {
        font: label.get_fontName() ?? 'Arial',
        size: this.fontSize,
        color: label.get_fontColor() ?? 0,
        align: alignOf(label.get_hAlign()),
        bold: label.get_style() === 'bold',
        italic: label.get_style() === 'italic',
      },
    );
    return this;
  }

  protected override assetsAddedToStage(): void {
    // The parent check keeps a label that returns to the stage from adding its field a second
    // time.
    if (this.textField && !this.textField.parent) this._assetsContainer?.addChild(this.textField);
    super.assetsAddedToStage();
  }

  override update(): void {
    super.update();
    const label = this._labelItemLogicModel;
    const field = this.textField;
    if (!label || !field) return;
    // Chosen again on every update, so the font can follow a change of locale. A label without a
    // font name falls back to Arial, as in `setModels`.
    const font =
      PlatformUtils.isIOS && PlatformUtils.isAsianLocale ? ASIAN_FONT_NAME : (label.get_fontName() ?? 'Arial');
    // The format is touched only when the font really changes, which spares the field needless
    // work on the other updates.
    if (field.format.font !== font) field.setFormat({ font });
    field.text = this.localeModel.get(label.get_id());
    // This comes last because the fit depends on the font and text set just above. The limits are
    // the field's own box, and the starting point is the configured size, not what an earlier fit
    // left behind.
    TextFit.fitFontSize(field, { width: field.fieldWidth, height: field.fieldHeight }, this.fontSize);
  }

  /**
   * The reference is cleared before the field is destroyed, so an `update` during or after
   * disposal returns early and a second call has no field to destroy. The `destroyed` check covers
   * a field that was already destroyed elsewhere.
   */
  override dispose(): void {
    const field = this.textField;
    this.textField = null;
    if (field && !field.destroyed) field.destroy();
    super.dispose();
  }
}
