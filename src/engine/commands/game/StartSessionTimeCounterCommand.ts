// Starts counting a stretch of play from now, with the counter at 0.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ISessionPlayTimeModel, ISessionPlayTimeModelName } from '../../models/time/ISessionPlayTimeModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Resets the counter and then starts it, in that order, so that time left from an earlier stretch
 * is not carried into the new one.
 */
export class StartSessionTimeCounterCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('sessionPlayTimeModel', ISessionPlayTimeModelName)];

  protected sessionPlayTimeModel!: ISessionPlayTimeModel;

  override execute(): void {
    super.execute();
    const counter = this.sessionPlayTimeModel;
    // Logged before the reset, so the line shows what the counter held until now.
    Logger.debug('StartSessionTimeCounterCommand', `Session time counter started: ${counter.get_sessionPlayTime()}`);
    counter.reset();
    counter.start();
  }
}
