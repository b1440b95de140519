// Base of the commands that act on an item of the level: the object is the model given as "model"
// when it is the object the id names, else the level's object with that id.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { type IItemModel, IItemModelName } from '../../models/levelObjects/item/IItemModel';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { names } from './CommandValues';
import { requireItem } from './LevelObjects';

export abstract class AbstractItemCommand extends AbstractLevelObjectCommand {
  static readonly levelObjectValues = { id: names('item') };
  static override readonly dependencies = [injectOptional('model', IItemModelName, 'model')];

  protected model: IItemModel | undefined;

  /** The object this run acts on; an id that names none fails with "Item not found: " and the id. */
  protected item(): IItemModel {
    return requireItem(this.levelModel, this.id, this.model);
  }
}
