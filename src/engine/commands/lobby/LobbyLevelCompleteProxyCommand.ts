// Finishes a level's completion in the lobby: the result into the level list, the next level unlocked,
// the progress saved, and the level-complete panel shown.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { LobbyState } from '../../models/state/LobbyState';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { SaveGameProgressCommand } from '../common/SaveGameProgressCommand';
import { ChangeLobbyStateCommand } from './ChangeLobbyStateCommand';
import { UnlockNextLevelCommand } from './UnlockNextLevelCommand';
import { UpdateLevelDataListModelCommand } from './UpdateLevelDataListModelCommand';

export class LobbyLevelCompleteProxyCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('commandMapper', ICommandMapperName)];

  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const mapper = this.commandMapper;
    mapper.executeCommand(UpdateLevelDataListModelCommand);
    mapper.executeCommand(UnlockNextLevelCommand);
    mapper.executeCommand(SaveGameProgressCommand);
    const state = LobbyState.LEVEL_COMPLETE_MENU;
    mapper.executeCommand(ChangeLobbyStateCommand, { state, stateName: state.get_name() });
  }
}
