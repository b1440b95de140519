// Takes the coins of the hint the player bought (the hint list's pending purchase) once the hint is
// shown: the purchase event, the price off the player's coins, the hint marked bought, its state saved
// and one more bought hint counted. A hint already bought costs nothing and sends no event.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { analyticsHintId } from './HintIds';
import { SaveLevelHintsStateCommand } from './SaveLevelHintsStateCommand';

export class PayForHintCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('analyticsProxyModel', IAnalyticsProxyModelName),
    inject('levelModel', ILevelModelName),
    inject('userModel', IUserModelName),
    inject('hintListModel', IHintListModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected analyticsProxyModel!: IAnalyticsProxyModel;
  protected levelModel!: ILevelModel;
  protected userModel!: IUserModel;
  protected hintListModel!: IHintListModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const hints = this.hintListModel;
    const hint = hints.get_pendingPurchase();
    hints.setPendingPurchase(null);
    if (!hint || hint.get_purchased()) return;
    const user = this.userModel;
    const price = hint.get_price();
    this.analyticsProxyModel.trackEvent('Hint', 'Buy', {
      levelId: this.levelModel.get_id(),
      hintId: analyticsHintId(hint),
    });
    Logger.debug('PayForHintCommand', `Coins consumed: ${price}`);
    user.setCoins(user.get_coins() - price);
    hint.setPurchased(true);
    this.commandMapper.executeCommand(SaveLevelHintsStateCommand);
    user.increaseTotalTotalHintsBought();
  }
}
