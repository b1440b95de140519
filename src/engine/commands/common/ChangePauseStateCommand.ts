// Toggles the pause flag of the running level.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IPauseModel, IPauseModelName } from '../../models/pause/IPauseModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ChangePauseStateCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('pauseModel', IPauseModelName)];

  protected pauseModel!: IPauseModel;

  override execute(): void {
    super.execute();
    // The new value is taken from the model at each run and nothing is kept here, so two runs
    // restore the first state: false, true, false.
    this.pauseModel.setPaused(!this.pauseModel.get_paused());
  }
}
