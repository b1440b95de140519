// Asks the expansion-file service to look for its file again (the storage permission may now be given).
import { type IObbModel, IObbModelName } from '../../../devkit/obb/IObbModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ObbRetryCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('obbModel', IObbModelName)];

  protected obbModel!: IObbModel;

  override execute(): void {
    super.execute();
    this.obbModel.retry();
  }
}
