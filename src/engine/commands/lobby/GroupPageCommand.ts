// Base of the commands that open one of the product's community pages: the configured address as a
// web link, or a log line when none is configured.
import { URLUtils } from '../../../devkit/utils/URLUtils';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ISocialConfigModel, ISocialConfigModelName } from '../../models/config/social/ISocialConfigModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export abstract class GroupPageCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('socialConfigModel', ISocialConfigModelName)];

  protected socialConfigModel!: ISocialConfigModel;

  /** The page's address and the line logged without one. */
  protected abstract page(): { url: string | null; missing: string };

  override execute(): void {
    super.execute();
    const { url, missing } = this.page();
    if (url === null || url === '') {
      Logger.debug('GroupPageCommand.execute', missing);
      return;
    }
    URLUtils.openWebLink(url);
  }
}
