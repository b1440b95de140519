// Finishes a bar-code scan: a locked item whose codes include the scanned text is unlocked through the
// normal unlock (its conditions still apply). The result may arrive long after the touch, so the
// item's state at arrival decides.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IBarCodeModel, IBarCodeModelName } from '../../models/barCode/IBarCodeModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { UnlockItemCommand } from './UnlockItemCommand';

const SOURCE = 'HandleReceivedBarCodeCommand';

export class HandleReceivedBarCodeCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('barCodeModel', IBarCodeModelName),
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected barCodeModel!: IBarCodeModel;
  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const scanner = this.barCodeModel;
    const mapper = this.commandMapper;
    const result = scanner.get_result();
    Logger.debug(SOURCE, `Barcode received! ${result}`);
    const itemId = scanner.get_itemId();
    // A result for an item the level does not have changes nothing: the finder has said so.
    const item = itemId === null ? null : this.levelModel.getItemById(itemId);
    if (!item) return;
    if (!item.get_locked()) {
      Logger.debug(SOURCE, 'Item already unlocked!');
      return;
    }
    const codes = item.get_barCode();
    if (codes !== null && result !== null && codes.includes(result)) {
      mapper.executeCommand(UnlockItemCommand, { id: item.get_id() });
      return;
    }
    Logger.debug(
      SOURCE,
      `Cannot unlock item. Barcodes don't match. Item barcodes: ${codes === null ? 'null' : `[${codes.join(',')}]`}`,
    );
  }
}
