// Base of the commands that act on one object of the level, named by the id they are given: the level
// model and the id are injected here. The bases of each kind of object also take the object's model
// ("model"), which names the object directly.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export abstract class AbstractLevelObjectCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName), inject('id', 'String', 'id')];

  protected levelModel!: ILevelModel;
  protected id!: string;
}
