// Opens the bar-code scanner for an item; a result comes back later from the scanner service.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IBarCodeModel, IBarCodeModelName } from '../../models/barCode/IBarCodeModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ReadBarCodeCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('barCodeModel', IBarCodeModelName), inject('itemId', 'String', 'itemId')];

  protected barCodeModel!: IBarCodeModel;
  protected itemId!: string;

  override execute(): void {
    super.execute();
    const itemId = this.itemId;
    this.barCodeModel.open(itemId);
  }
}
