// Halts both idle timers where they are, without a message (a scenario was requested).
import { inject } from '../../../framework/core/factory/Injectable';
import { type IInactivityTimerModel, IInactivityTimerModelName } from '../../models/inactivity/IInactivityTimerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class PauseInactivityTimerCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('inactivityTimerModel', IInactivityTimerModelName)];

  protected inactivityTimerModel!: IInactivityTimerModel;

  override execute(): void {
    super.execute();
    this.inactivityTimerModel.pause();
  }
}
