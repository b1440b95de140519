// Pays a watched rewarded video: one coin (the user model keeps its cap) and one more video counted.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class AddCoinsForRewardedVideoCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('userModel', IUserModelName)];

  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    Logger.trace('AddCoinsForRewardedVideoCommand.execute', 'Coins added: 1');
    this.userModel.setCoins(this.userModel.get_coins() + 1);
    this.userModel.increaseTotalRewardedAdsWatched();
  }
}
