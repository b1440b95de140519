// Selects or deselects an inventory item (format "1.0"): selecting one drops the selection of another.
// Run from an action text, "select" arrives as the text "true" or "false"; any other text is refused.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IItemModel, IItemModelName } from '../../models/levelObjects/item/IItemModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { canBeSelected } from './ItemSelection';
import { requireItem } from './LevelObjects';

const SOURCE = 'SelectUnselectCommand';

export class SelectUnselectCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { id: names('item') };
  /**
   * "select" is asked for twice under one name, as a Bool and as a String: a caller in code fills
   * the first, an action text the second. The text, when there is one, decides.
   */
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('id', 'String', 'id'),
    injectOptional('model', IItemModelName, 'model'),
    injectOptional('select', 'Bool', 'select'),
    injectOptional('selectText', 'String', 'select'),
  ];

  protected levelModel!: ILevelModel;
  protected id!: string;
  protected model: IItemModel | undefined;
  protected select = false;
  protected selectText: string | undefined;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    const text = this.selectText;
    let select = this.select;
    const item = requireItem(level, id, this.model);
    // Both undefined and null count as no text given, and then the Bool value stands.
    if (text !== undefined && text !== null) {
      // The match is exact, so "TRUE", "1" or an empty text ends the command here, before any
      // selection has changed.
      if (text !== 'true' && text !== 'false') {
        Logger.debug(SOURCE, `Cannot select item: 'select' should be true or false, got '${text}'`);
        return;
      }
      select = text === 'true';
    }
    // Asked for deselecting as well as for selecting, and before the other item is touched, so a
    // refusal leaves the present selection as it was.
    if (!canBeSelected(SOURCE, item)) return;
    Logger.debug(SOURCE, `Selecting item: ${id}`);
    const selected = level.get_selectedItem();
    // With the key selected, "id:note select:true" first unselects the key and then selects the
    // note, while "id:note select:false" leaves the key selected. An item that is already selected
    // is not switched off and on again.
    if (select && selected && selected !== item) selected.setSelected(false);
    item.setSelected(select);
  }
}
