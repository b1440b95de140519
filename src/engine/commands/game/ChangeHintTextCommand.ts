// Shows a text hint (a locale key of the level's texts), or hides it for "" or "null".
import { inject } from '../../../framework/core/factory/Injectable';
import { type ITextHintModel, ITextHintModelName } from '../../models/textHint/ITextHintModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ChangeHintTextCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('text', 'String', 'text'), inject('textHintModel', ITextHintModelName)];

  protected text!: string;
  protected textHintModel!: ITextHintModel;

  override execute(): void {
    super.execute();
    const text = this.text;
    this.textHintModel.setText(text === '' || text === 'null' ? null : text);
  }
}
