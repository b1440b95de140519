// Starts the idle timers of the level: the first-time-hint timer (unless the configuration keeps that
// popup off) and the flash timer, each from its full time.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IInactivityTimerModel, IInactivityTimerModelName } from '../../models/inactivity/IInactivityTimerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StartInactivityTimerCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('inactivityTimerModel', IInactivityTimerModelName),
    injectOptional('doNotShowFirstTimeHintPopup', 'Bool', 'doNotShowFirstTimeHintPopup'),
  ];

  protected inactivityTimerModel!: IInactivityTimerModel;
  protected doNotShowFirstTimeHintPopup: boolean | undefined;

  override execute(): void {
    super.execute();
    const timers = this.inactivityTimerModel;
    if (this.doNotShowFirstTimeHintPopup !== true) timers.startFirstTimerHintTimer();
    timers.start();
  }
}
