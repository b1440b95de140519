// Base of the commands that act on a sound object of the level: the object is the model given as "model"
// when it is the object the id names, else the level's object with that id.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { type ISoundItemModel, ISoundItemModelName } from '../../models/levelObjects/sound/ISoundItemModel';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { names } from './CommandValues';
import { requireSoundItem } from './LevelObjects';

export abstract class AbstractSoundItemCommand extends AbstractLevelObjectCommand {
  static readonly levelObjectValues = { id: names('soundItem') };
  static override readonly dependencies = [injectOptional('model', ISoundItemModelName, 'model')];

  protected model: ISoundItemModel | undefined;

  /** The object this run acts on; an id that names none fails with "Item not found: " and the id. */
  protected soundItem(): ISoundItemModel {
    return requireSoundItem(this.levelModel, this.id, this.model);
  }
}
