// Once the level's progress is applied, starts again every sound that was saved as playing; the play
// command decides whether each may play here.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { PlaySoundItemCommand } from './PlaySoundItemCommand';

export class InvalidatePlayingSoundsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('commandMapper', ICommandMapperName)];

  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const mapper = this.commandMapper;
    const playing = this.levelModel.get_soundItemList().filter((sound) => sound.get_playing());
    for (const sound of playing) mapper.executeCommand(PlaySoundItemCommand, { id: sound.get_id() });
  }
}
