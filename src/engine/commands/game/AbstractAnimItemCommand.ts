// Base of the commands that act on an animated object of the level: the object is the model given as "model"
// when it is the object the id names, else the level's object with that id.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { type IAnimItemModel, IAnimItemModelName } from '../../models/levelObjects/anim/IAnimItemModel';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { names } from './CommandValues';
import { requireAnimItem } from './LevelObjects';

export abstract class AbstractAnimItemCommand extends AbstractLevelObjectCommand {
  static readonly levelObjectValues = { id: names('animItem') };
  static override readonly dependencies = [injectOptional('model', IAnimItemModelName, 'model')];

  protected model: IAnimItemModel | undefined;

  /** The object this run acts on; an id that names none fails with "Item not found: " and the id. */
  protected animItem(): IAnimItemModel {
    return requireAnimItem(this.levelModel, this.id, this.model);
  }
}
