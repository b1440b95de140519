// Sets the player's coins to the whole number given as "amount" (console, and the level action that
// sets coins); inside a level with a suitable hint, coins above 0 bring the first-time hint banner.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type ISettingsModel, ISettingsModelName } from '../../models/settings/ISettingsModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { wholeNumber } from './TextNumbers';

export class DebugSetCoinsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('userModel', IUserModelName),
    inject('settingsModel', ISettingsModelName),
    inject('amount', 'String', 'amount'),
    injectOptional('hintListModel', IHintListModelName),
  ];

  protected userModel!: IUserModel;
  protected settingsModel!: ISettingsModel;
  protected amount!: string;
  protected hintListModel: IHintListModel | undefined;

  override execute(): void {
    super.execute();
    const { settingsModel, hintListModel } = this;
    const amount = wholeNumber(this.amount);
    if (amount === null) {
      Logger.debug('DebugSetCoinsCommand.execute', `Cannot set coins: '${this.amount}' is no whole number`);
      return;
    }
    this.userModel.setCoins(amount);
    if (hintListModel && amount > 0 && hintListModel.get_suitableHintImmutable()) {
      settingsModel.setUseHintBannerShownFirstTime(false);
      settingsModel.setUseHintBannerShownFirstTime(true);
    }
  }
}
