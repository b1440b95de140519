// Shares the game on Facebook Instant Games with the packaged picture "share_fb". The app stays locked
// while the share runs; the main context unlocks it when the social service reports the share done,
// and a picture that cannot be loaded unlocks it at once.
import { type ISocialModel, ISocialModelName } from '../../../devkit/social/ISocialModel';
import { bytesToBase64 } from '../../../devkit/utils/Base64';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { loadFileBytes } from './FileBytes';

export const SHARE_PICTURE = 'share_fb';

export class ShareGamePlatformSpecificCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('socialModel', ISocialModelName),
    inject('appModel', IAppModelName),
    injectOptional('modelFactory', IAppFactoryName, 'modelFactory'),
  ];

  protected socialModel!: ISocialModel;
  protected appModel!: IAppModel;
  protected modelFactory: IAppFactory | undefined;

  override execute(): void {
    super.execute();
    const { socialModel, appModel } = this;
    appModel.setLocked(true);
    loadFileBytes(
      this.modelFactory,
      PackagedAssets.resolve(SHARE_PICTURE),
      (bytes) => socialModel.sharePlatformSpecific('', '', null, null, bytesToBase64(bytes)),
      (message) => {
        Logger.debug('ShareGamePlatformSpecificCommand', message);
        appModel.setLocked(false);
      },
    );
  }
}
