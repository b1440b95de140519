// The page is shown again: the app is active, the free-coin timer resumes if it was paused, and on the
// phone editions the display list runs again (the time away is not counted).
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { type IDisplayActivity, IDisplayActivityName } from '../../../platform/display/IDisplayActivity';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ActivateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('appModel', IAppModelName),
    injectOptional('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('userModel', IUserModelName),
    injectOptional('displayActivity', IDisplayActivityName),
  ];

  protected appModel!: IAppModel;
  protected analyticsProxyModel: IAnalyticsProxyModel | undefined;
  protected userModel!: IUserModel;
  protected displayActivity: IDisplayActivity | undefined;

  override execute(): void {
    super.execute();
    this.appModel.setAppActive(true);
    this.userModel.resumeAddCoinsTimer();
    if (PlatformUtils.isMobile) this.displayActivity?.start();
  }
}
