// Developer command: spends one rewarded video of the allowance as if one was watched (no ad, no
// reward), then saves the game progress, which stores the allowance.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IVideoLimitModel, IVideoLimitModelName } from '../../models/videoLimit/IVideoLimitModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveGameProgressCommand } from './SaveGameProgressCommand';
import { traceVideoAllowance } from './ShowVideoAdsLimitInfoCommand';

export class DebugShowAdsRewardedCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('videoLimitModel', IVideoLimitModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected videoLimitModel!: IVideoLimitModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const source = 'DebugShowAdsRewardedCommand.execute';
    const { videoLimitModel, commandMapper } = this;
    // At zero nothing is spent, but the trace and the save below still run, so the stored
    // allowance is rewritten in both cases.
    if (videoLimitModel.get_videoCountAvailable() === 0) {
      Logger.trace(source, 'Cannot show hint: video limit reached.');
    } else {
      Logger.trace(source, 'Showing video!!!');
      // Has to come before the save, which stores the model's snapshot as it is then. A video
      // spent afterwards would be known in memory alone until some later save.
      videoLimitModel.consumeVideo();
    }
    // Traced after the spending, so the log reflects the allowance that is about to be stored.
    traceVideoAllowance(source, videoLimitModel);
    commandMapper.executeCommand(SaveGameProgressCommand);
  }
}
