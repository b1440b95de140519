// The player buys the suitable hint and sees it: a hint not yet bought costs its price once (the
// purchase is saved and counted), then it is shown by its kind: a text, a video, a scenario, or a list
// of command texts of play.
import { type IAnalyticsProxyModel, IAnalyticsProxyModelName } from '../../../devkit/analytics/IAnalyticsProxyModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ChangeHintTextCommand } from './ChangeHintTextCommand';
import { runCommandTexts } from './CommandTexts';
import { analyticsHintId } from './HintIds';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';
import { SaveLevelHintsStateCommand } from './SaveLevelHintsStateCommand';
import { ShowVideoHintCommand } from './ShowVideoHintCommand';

const SOURCE = 'BuyAndShowHintProxyCommand';

export class BuyAndShowHintProxyCommand extends AbstractAppCommand {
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
    const level = this.levelModel;
    const user = this.userModel;
    const mapper = this.commandMapper;
    const hint = this.hintListModel.get_suitableHint();
    if (!hint) {
      Logger.debug(SOURCE, 'Cannot show hint: there is no suitable hint.');
      return;
    }
    const price = hint.get_price();
    if (user.get_coins() < price) {
      Logger.debug(SOURCE, 'Cannot show hint: not enough coins.');
      return;
    }
    if (!hint.get_purchased()) {
      this.analyticsProxyModel.trackEvent('Hint', 'Buy', { levelId: level.get_id(), hintId: analyticsHintId(hint) });
      Logger.debug(SOURCE, `Coins consumed: ${price}`);
      user.setCoins(user.get_coins() - price);
      hint.setPurchased(true);
      mapper.executeCommand(SaveLevelHintsStateCommand);
      user.increaseTotalTotalHintsBought();
    }
    if (hint.get_isText()) {
      mapper.executeCommand(ChangeHintTextCommand, { text: hint.get_text() ?? '' });
      mapper.executeCommand(PickSuitableHintCommand);
    } else if (hint.get_isVideo()) {
      mapper.executeCommand(ShowVideoHintCommand);
    } else if (hint.get_isScenario()) {
      level.setCurrentScenarioId(hint.get_scenarioId());
    } else {
      runCommandTexts(mapper, hint.get_commandAliasWithParamsList() ?? [], SOURCE);
      mapper.executeCommand(PickSuitableHintCommand);
    }
  }
}
