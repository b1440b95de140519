// Allows a level-list click on an unlocked level. A locked one is refused with an alert: the first
// locked level of the list offers a rewarded video that unlocks it, any later one asks to finish the
// levels before it.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { type ILocaleModel, ILocaleModelName } from '../../models/locale/ILocaleModel';
import { ShowAdsRewardedLvlUnlockCommand } from '../common/ShowAdsRewardedLvlUnlockCommand';
import { ShowAlertCommand } from '../common/ShowAlertCommand';
import { SelectedLevelGuards } from './SelectedLevelGuards';

export class SelectedLevelIsNotLockedGuards extends SelectedLevelGuards {
  static override readonly dependencies = [
    inject('localeModel', ILocaleModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected localeModel!: ILocaleModel;
  protected commandMapper!: ICommandMapper;

  override get_allows(): boolean {
    const level = this.level;
    if (!level.get_locked()) return true;
    const texts = this.localeModel;
    const builder = new AlertVoBuilder();
    builder.title = texts.get('alert_common_warning_title');
    builder.okLabel = texts.get('alert_common_ok');
    if (this.levelDataListModel.get_firstLockedLevel() === level) {
      builder.text = texts.get('alert_video_ad_level_unlock_text');
      builder.okCommand = ShowAdsRewardedLvlUnlockCommand;
    } else {
      builder.text = texts.get('alert_unlock_prev_level_text');
    }
    this.commandMapper.executeCommand(ShowAlertCommand, { vo: builder.build() });
    return false;
  }
}
