// Developer console: a mini-game becomes unsolved again, without progress.
import { AbstractLevelObjectCommand } from './AbstractLevelObjectCommand';

export class DebugResetMiniGameCompleteStateCommand extends AbstractLevelObjectCommand {
  override execute(): void {
    super.execute();
    this.levelModel.getMiniGameById(this.id)?.reset();
  }
}
