// Checks that every mini-game the level's hints name exists.
// Not built yet: for now it only writes that it ran.
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ValidateInMiniGameParamCommand extends AbstractAppCommand {
  override execute(): void {
    super.execute();
    Logger.debug('ValidateInMiniGameParamCommand', 'Not built yet: ValidateInMiniGameParamCommand');
  }
}
