// Writes what is left of the rewarded-video allowance: the videos available and the seconds until the next.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import type { IVideoLimitModelImmutable } from '../../models/videoLimit/IVideoLimitModel';
import { type IVideoLimitModel, IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/** The two allowance lines that every rewarded-video command ends with. */
export function traceVideoAllowance(source: string, allowance: IVideoLimitModelImmutable): void {
  Logger.trace(source, `Video count available: ${allowance.get_videoCountAvailable()}`);
  Logger.trace(source, `Seconds until next video: ${Math.floor(allowance.get_secondsUntilNextVideoAvailable())}`);
}

export class ShowVideoAdsLimitInfoCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('videoLimitModel', IVideoLimitModelName)];

  protected videoLimitModel!: IVideoLimitModel;

  override execute(): void {
    super.execute();
    traceVideoAllowance('ShowVideoAdsLimitInfoCommand.execute', this.videoLimitModel);
  }
}
