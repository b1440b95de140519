// Closes the hint video: outside the Android edition a failed video stream's disconnection is
// forgiven, then the game state becomes HINT_VIDEO_EXIT.
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject } from '../../../framework/core/factory/Injectable';
import { GameState } from '../../models/state/GameState';
import { type IStateModel, IStateModelName } from '../../models/state/IStateModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SetHintVideoExitStateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('stateModel', IStateModelName),
    inject('networkMonitorModel', INetworkMonitorModelName),
  ];

  protected stateModel!: IStateModel;
  protected networkMonitorModel!: INetworkMonitorModel;

  override execute(): void {
    super.execute();
    if (!PlatformUtils.isAndroid) this.networkMonitorModel.setCriticalDisconnection(false);
    this.stateModel.setCurrentState(GameState.HINT_VIDEO_EXIT);
  }
}
