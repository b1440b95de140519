// Stops and rewinds both idle timers.
import { inject } from '../../../framework/core/factory/Injectable';
import { type IInactivityTimerModel, IInactivityTimerModelName } from '../../models/inactivity/IInactivityTimerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ResetInactivityTimerCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('inactivityTimerModel', IInactivityTimerModelName)];

  protected inactivityTimerModel!: IInactivityTimerModel;

  override execute(): void {
    super.execute();
    // This command never starts the model again, so idle time is counted anew only after some
    // other code starts it; run it where a pause in the counting is acceptable.
    this.inactivityTimerModel.stop();
  }
}
