// Plays the hint video when the static server can be reached; offline it only says so.
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SetHintVideoStateCommand } from './SetHintVideoStateCommand';

/**
 * Gates the hint video on the network monitor's online flag, read once in each run. Online, the
 * work passes to SetHintVideoStateCommand through the command mapper; offline, the debug line is
 * the only result.
 */
export class ShowVideoHintCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected networkMonitorModel!: INetworkMonitorModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    // A refusal is final for this run: nothing here waits for the connection, so showing the video
    // later takes a new run.
    if (!this.networkMonitorModel.get_online()) {
      Logger.debug('ShowVideoHintCommand', 'Cannot show hint: you are offline.');
      return;
    }
    this.commandMapper.executeCommand(SetHintVideoStateCommand);
  }
}
