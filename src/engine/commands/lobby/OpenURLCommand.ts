// Opens the given "url" as a web link.
import { URLUtils } from '../../../devkit/utils/URLUtils';
import { inject } from '../../../framework/core/factory/Injectable';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Hands the injected string on unchanged; the injection is not optional, so whoever runs the
 * command supplies it under the name 'url'.
 */
export class OpenURLCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('url', 'String', 'url')];

  protected url!: string;

  override execute(): void {
    super.execute();
    URLUtils.openWebLink(this.url);
  }
}
