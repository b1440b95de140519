// A rewarded video could not be loaded: a warning alert in the in-game interface's texts.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';

export class ShowRewardedAdsErrorCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('inGameUILocale', ILocaleModelName, 'inGameUILocale'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected inGameUILocale!: ILocaleModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const texts = this.inGameUILocale;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_common_warning_title');
    builder.text = texts.get('alert_video_ad_not_loaded_text');
    builder.okLabel = texts.get('alert_common_ok');
    this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
  }
}
