// A suitable hint that costs coins starts the player's coin-grant countdown (the player model decides
// whether it may run: no coins, a grant interval, not running yet).
import { inject } from '../../../framework/core/factory/Injectable';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class StartAddCoinsTimerCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('userModel', IUserModelName), inject('hintListModel', IHintListModelName)];

  protected userModel!: IUserModel;
  protected hintListModel!: IHintListModel;

  override execute(): void {
    super.execute();
    const hint = this.hintListModel.get_suitableHint();
    if (hint && hint.get_price() > 0) this.userModel.startAddCoinsTimer();
  }
}
