// Base of the commands that act on a label object of the level: the object is the model given as "model"
// when it is the object the id names, else the level's object with that id.
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { type ILabelItemModel, ILabelItemModelName } from '../../models/levelObjects/label/ILabelItemModel';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';
import { names } from './CommandValues';
import { requireLabelItem } from './LevelObjects';

export abstract class AbstractLabelItemCommand extends AbstractLevelObjectCommand {
  static readonly levelObjectValues = { id: names('labelItem') };
  static override readonly dependencies = [injectOptional('model', ILabelItemModelName, 'model')];

  protected model: ILabelItemModel | undefined;

  /** The object this run acts on; an id that names none fails with "Item not found: " and the id. */
  protected labelItem(): ILabelItemModel {
    return requireLabelItem(this.levelModel, this.id, this.model);
  }
}
