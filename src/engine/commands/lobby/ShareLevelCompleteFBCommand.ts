// Shares a finished level on Facebook with the level's picture and a text of the play time and the
// player's place. Offline the player is told; without Facebook sharing or its application id only a
// log line is written. The picture's path is made only from a level id the level list knows. The app
// stays locked while the share runs; a picture that cannot be loaded unlocks it.
import { type INetworkMonitorModel, INetworkMonitorModelName } from '../../../devkit/network/INetworkMonitorModel';
import { type ISocialModel, ISocialModelName } from '../../../devkit/social/ISocialModel';
import { bytesToBase64 } from '../../../devkit/utils/Base64';
import { DataPathUtils } from '../../../devkit/utils/DataPathUtils';
import { PlatformUtils } from '../../../devkit/utils/PlatformUtils';
import { TimeFormatUtils } from '../../../devkit/utils/TimeFormatUtils';
import { type IAppFactory, IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { PackagedAssets } from '../../../platform/library/PackagedAssets';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { type IEngineConfigModel, IEngineConfigModelName } from '../../models/config/engine/IEngineConfigModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { type ILevelDataListModel, ILevelDataListModelName } from '../../models/levelsData/ILevelDataListModel';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { RatingUtils } from '../../utils/RatingUtils';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';
import { loadFileBytes } from './FileBytes';

const SOURCE = 'ShareLevelCompleteFBCommand.execute';
const MS_PER_SECOND = 1000;

/** The base path of the level files on the static server of this edition. */
export function staticBasePath(engineConfig: IEngineConfigModel): string {
  // The path ends in a slash because callers append to it directly, as execute does with
  // "levels/".
  return `${engineConfig.get_staticBaseURL() ?? ''}/static/${PlatformUtils.platformSuffix}/`;
}

/**
 * Runs a row of checks that each end the command early, then locks the app, loads the picture and
 * shares from the load's callback. The lock comes after the last check, so no early return can
 * leave the app locked.
 */
export class ShareLevelCompleteFBCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    inject('engineConfig', IEngineConfigModelName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('networkMonitorModel', INetworkMonitorModelName),
    inject('levelDataListModel', ILevelDataListModelName),
    inject('socialModel', ISocialModelName),
    inject('localeModel', ILocaleModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
    inject('commandMapper', ICommandMapperName),
    inject('appModel', IAppModelName),
    injectOptional('modelFactory', IAppFactoryName, 'modelFactory'),
  ];

  protected loadLevelsFromStatic = false;
  protected engineConfig!: IEngineConfigModel;
  protected baseAssetsPath!: string;
  /**
   * Optional: where it is mapped, it takes the place of the whole level folder in execute, not
   * just of the base path.
   */
  protected obbBaseAssetsPath: string | undefined;
  protected networkMonitorModel!: INetworkMonitorModel;
  protected levelDataListModel!: ILevelDataListModel;
  protected socialModel!: ISocialModel;
  protected localeModel!: ILocaleModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;
  protected commandMapper!: ICommandMapper;
  protected appModel!: IAppModel;
  protected modelFactory: IAppFactory | undefined;

  override execute(): void {
    super.execute();
    // Levels come either from the static server or from the packaged assets; the same flag decides
    // further down how the picture's address is resolved, and the two choices must agree.
    const base = this.loadLevelsFromStatic ? staticBasePath(this.engineConfig) : this.baseAssetsPath;
    const texts = this.localeModel;
    // This is the one refusal the player sees, through an alert; the later ones go to the log.
    if (!this.networkMonitorModel.get_online()) {
      const builder = new AlertVoBuilder();
      builder.title = texts.get('alert_common_warning_title');
      builder.text = texts.get('restore_io_error');
      builder.okLabel = texts.get('alert_common_ok');
      this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
      return;
    }
    const social = this.socialModel;
    if (!social.get_isFacebookSupported()) {
      Logger.debug(
        SOURCE,
        'Cannot share post to Facebook. Facebook sharing is not supported in this device in current conditions.',
      );
      return;
    }
    if (!social.get_socialFacebookAppId()) {
      Logger.debug(
        SOURCE,
        'Cannot share post to Facebook. String$socialFacebookAppId is not defined in factoriesConfig.json',
      );
      return;
    }
    const proxy = this.levelProxyDataModel;
    const levelId = proxy.get_levelId();
    // The id becomes part of a path, so it must pass both tests: be well formed and belong to a
    // level in the list. A missing id fails here too, which is why the log line wraps it in
    // String.
    const known = this.levelDataListModel.get_items().some((level) => level.get_id() === levelId);
    if (!DataPathUtils.isSafeId(levelId) || !known) {
      Logger.error(SOURCE, `Cannot share post to Facebook: "${String(levelId)}" is no level of the level list`);
      return;
    }
    // The optional folder is used as it stands, so it must already include the levels part and end
    // in a slash. For a base "b/" and level_3 the other branch gives
    // "b/levels/level_3/images/levelComplete.jpg".
    const folder = this.obbBaseAssetsPath ?? `${base}levels/`;
    const address = `${folder}${levelId}/images/levelComplete.jpg`;
    const app = this.appModel;
    app.setLocked(true);
    // Play time, in milliseconds, and average are read before the load starts, so the text
    // describes the level that was finished even if the models change while the picture is
    // loading. Without a current level the average is 0.
    const playTime = proxy.get_totalPlayTime();
    const average = this.levelDataListModel.get_currentLevel()?.get_averageCompleteTime() ?? 0;
    // A static address is requested as built, while a packaged one first goes through
    // PackagedAssets. One of the two callbacks then either starts the share or gives the lock
    // back.
    loadFileBytes(
      this.modelFactory,
      this.loadLevelsFromStatic ? address : PackagedAssets.resolve(address),
      (bytes) => {
        const place = RatingUtils.getUserLevelPlace(average, playTime);
        // Part seconds are dropped, not rounded: 125900 ms becomes 125 seconds.
        const time = TimeFormatUtils.formatSeconds(Math.floor(playTime / MS_PER_SECOND));
        // The backslash keeps the template literal from filling in the place itself, so replace
        // looks for the literal characters ${place} in the localized text. A string pattern
        // replaces the first occurrence, so a translation should hold the mark once.
        const text =
          `${texts.get('level_complete_time')} ${time}.\n` +
          `${texts.get('level_complete_top')} ${texts.get('level_complete_best').replace(`\${place}`, String(place))}`;
        // The lock is left on here, since the share is still running when this call returns.
        social.sharePlatformSpecific(
          texts.get('level_complete_title'),
          text,
          social.get_socialFacebookStoreLink(),
          null,
          bytesToBase64(bytes),
        );
      },
      (message) => {
        Logger.debug(SOURCE, message);
        app.setLocked(false);
      },
    );
  }
}
