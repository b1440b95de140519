// Reports a rewarded video watched to its end.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class LogCompletedRewardedVideosCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('LogCompletedRewardedVideosCommand', 'Not built yet: LogCompletedRewardedVideosCommand');
  }
}
