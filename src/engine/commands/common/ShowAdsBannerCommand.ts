// Asks the ads service for its banner; without an ads service (ads off in the configuration) it only logs.
import { type IAdsModel, IAdsModelName } from '../../../devkit/ads/IAdsModel';
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ShowAdsBannerCommand extends AbstractAppCommand {
  static readonly dependencies = [injectOptional('adsModel', IAdsModelName)];

  protected adsModel: IAdsModel | undefined;

  override execute(): void {
    super.execute();
    if (!this.adsModel) {
      Logger.trace('ShowAdsBannerCommand.execute', 'Ads are disabled on configuration level.');
      return;
    }
    this.adsModel.showBanner();
  }
}
