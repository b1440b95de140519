// Lets the format "1.0" executor run only in a level of that format.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractGuards } from '../../../framework/core/mvc/command/AbstractGuards';
import { ApiVersion } from '../../constraints/ApiVersion';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';

/**
 * Reads the level model's API version at the moment it is asked, compares it with the 1.0 constant
 * and traces the answer before returning it. The trace text says "ApiVersion10Guards", not the
 * class name, and Guards.test.ts expects exactly that wording.
 */
export class ApiVersionIs10Guards extends AbstractGuards {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override get_allows(): boolean {
    const allows = this.levelModel.get_apiVersion() === ApiVersion.API_VERSION_10;
    Logger.trace('ApiVersionIs10Guards', `ApiVersion10Guards allow: ${allows}`);
    return allows;
  }
}
