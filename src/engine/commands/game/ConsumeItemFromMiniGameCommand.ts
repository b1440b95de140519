// A running mini-game's request to consume an inventory item; the mini-game then re-reads its state.
import { AbstractItemFromMiniGameCommand } from './AbstractItemFromMiniGameCommand';
import { ConsumeItemCommand } from './ConsumeItemCommand';

export class ConsumeItemFromMiniGameCommand extends AbstractItemFromMiniGameCommand {
  protected override readonly itemCommand = ConsumeItemCommand;
}
