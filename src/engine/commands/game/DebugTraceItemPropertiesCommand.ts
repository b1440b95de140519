// Developer console: prints the fields of one item, one line each.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';

/**
 * Looks the item up by id, collects its values as name and value pairs and logs them in the order
 * of that list. An unknown id ends the command without any output.
 */
const SOURCE = 'DebugTraceItemPropertiesCommand';

/**
 * Brackets keep an empty list visible as "[]", where a plain join would print nothing. A list of a
 * and b prints as "[a,b]", and null prints as "null".
 */
function text(value: unknown): string {
  return Array.isArray(value) ? `[${value.join(',')}]` : String(value);
}

export class DebugTraceItemPropertiesCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    const item = this.levelModel.getItemById(this.id);
    if (!item) return;
    // The values are typed unknown because strings, flags and lists are mixed here; text() brings
    // each into printable form. A new field needs only another pair.
    const fields: [string, unknown][] = [
      ['id', item.get_id()],
      ['inventoryAssetId', item.get_inventoryAssetId()],
      ['enabled', item.get_enabled()],
      ['collectable', item.get_collectable()],
      ['locked', item.get_locked()],
      ['currentState', item.get_currentState()],
      ['collected', item.get_collected()],
      ['selected', item.get_selected()],
      ['unlocksItems', item.get_unlocksItems()],
      ['consumed', item.get_consumed()],
      ['collectedTimestamp', item.get_collectedTimestamp()],
      ['showCorrectResultOfMiniGame', item.get_showCorrectResultOfMiniGame()],
      ['miniGameCorrectResult', item.get_miniGameCorrectResult()],
      ['placedOnView', item.get_placedOnView()],
      ['touchable', item.get_touchable()],
    ];
    for (const [name, value] of fields) Logger.debug(SOURCE, `${name} = ${text(value)}`);
  }
}
