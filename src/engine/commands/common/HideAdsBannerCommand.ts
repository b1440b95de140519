// Hides the ads service's banner; without an ads service it only logs.
import { type IAdsModel, IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class HideAdsBannerCommand extends AbstractAppCommand {
  static readonly dependencies = [injectOptional('adsModel', IAdsModelName)];

  protected adsModel: IAdsModel | undefined;

  override execute(): void {
    super.execute();
    // The ads model is an optional injection, so the field can be undefined. The check turns that
    // case into a log line, where a direct call would throw.
    if (this.adsModel) this.adsModel.hideBanner();
    else Logger.trace('HideAdsBannerCommand.execute', 'Ads are disabled.');
  }
}
