// Developer command: sets the bottom strip of the stage to the whole number given as "offset".
import { StageOffset } from '../../../devkit/ui/utils/StageOffset';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { wholeNumber } from './TextNumbers';

/**
 * Parses the injected text and writes the result to the static StageOffset.value, which outlives
 * the command; a refused text is logged instead.
 */
export class DebugUpdateStageOffset extends AbstractAppCommand {
  static readonly dependencies = [inject('offset', 'String', 'offset')];

  protected offset!: string;

  override execute(): void {
    super.execute();
    const offset = wholeNumber(this.offset);
    // Compared with null rather than tested for truth, so a parsed 0 still counts as an offset.
    if (offset === null) {
      Logger.debug(
        'DebugUpdateStageOffset.execute',
        `Cannot set the bottom offset: '${this.offset}' is no whole number`,
      );
      // After '40', a text such as 'forty' ends here and the offset stays 40.
      return;
    }
    StageOffset.value = offset;
  }
}
