// After the list's first level is completed (every time, replays too) offers the rating alert, whose
// OK opens the store page; nothing without a market address.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type ISocialConfigModel, ISocialConfigModelName } from '../../models/config/social/ISocialConfigModel';
import { type ILevelProxyDataModel, ILevelProxyDataModelName } from '../../models/levelProxy/ILevelProxyDataModel';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';
import { RateUsCommand } from './RateUsCommand';

const SOURCE = 'ShowRateUsCommand.execute';

/**
 * Passes three gates in turn, a completed level, the first level and a market address, and then
 * builds the alert. Nothing here remembers an earlier offer, which is why a replay brings the
 * alert again.
 */
export class ShowRateUsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('socialConfigModel', ISocialConfigModelName),
    inject('localeModel', ILocaleModelName),
    inject('levelProxyDataModel', ILevelProxyDataModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected socialConfigModel!: ISocialConfigModel;
  protected localeModel!: ILocaleModel;
  protected levelProxyDataModel!: ILevelProxyDataModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const proxy = this.levelProxyDataModel;
    // The completed state has to be set on the level proxy before this command runs; run earlier,
    // it logs a line and shows nothing.
    if (!proxy.get_complete()) {
      Logger.debug(SOURCE, 'Cannot show rate us: level proxy model should be in completed state.');
      return;
    }
    if (!proxy.get_isFirstLevel()) {
      Logger.debug(SOURCE, 'Cannot show rate us: first level should be completed.');
      return;
    }
    const market = this.socialConfigModel.get_marketURL();
    // A missing address, null or empty, ends the command without a log line, unlike the two checks
    // above. The alert's OK would have no page to open.
    if (market === null || market === '') return;
    const texts = this.localeModel;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_rate_title');
    builder.text = texts.get('alert_rate_text');
    builder.okLabel = texts.get('alert_common_ok');
    // The command class is handed over, not run: the alert starts it with these parameters when
    // the player confirms. The target 'popup' tells the rating command where the request came
    // from.
    builder.okCommand = RateUsCommand;
    builder.okParams = { target: 'popup' };
    this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
  }
}
