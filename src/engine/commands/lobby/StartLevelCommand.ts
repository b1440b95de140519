// Starts the level chosen in the lobby: the hand-over record is reset for it and the app model's
// current level becomes the pre-selected one, on which the main context opens that level. A level that
// is not selected or not built yet is refused with a log line.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

const SOURCE = 'StartLevelCommand.execute';

export class StartLevelCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('appModel', IAppModelName),
    inject('levelDataListModel', ILevelDataListModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
  ];

  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected appModel!: IAppModel;
  protected levelDataListModel!: ILevelDataListModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;

  override execute(): void {
    super.execute();
    const list = this.levelDataListModel;
    const level = list.get_currentLevel();
    if (!level) {
      Logger.debug(SOURCE, 'Cannot start level. No level selected!');
      return;
    }
    if (level.get_underConstruction()) {
      Logger.debug(SOURCE, 'Cannot start level. It is under construction!');
      return;
    }
    const proxy = this.levelProxyDataModel;
    proxy.reset();
    proxy.setIsFirstLevel(list.get_currentLevelIsFirst());
    const levelId = this.appModel.get_preSelectedLevelId();
    this.appModel.setCurrentLevelId(levelId);
    this.analyticsProxyModel.trackEvent('Level', 'Start', { levelId });
  }
}
