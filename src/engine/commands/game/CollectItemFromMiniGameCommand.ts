// A running mini-game's request to collect an inventory item; the mini-game then re-reads its state.
import { AbstractItemFromMiniGameCommand } from './AbstractItemFromMiniGameCommand';
import { CollectItemCommand } from './CollectItemCommand';

export class CollectItemFromMiniGameCommand extends AbstractItemFromMiniGameCommand {
  protected override readonly itemCommand = CollectItemCommand;
}
