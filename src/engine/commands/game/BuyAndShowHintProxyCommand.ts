// The player buys the suitable hint and sees it: it is shown by its kind (a text, a video, a scenario,
// or a list of command texts of play), and a hint not yet bought costs its price once it is shown (the
// purchase is saved and counted). A scenario is shown only once its file has loaded and passed its
// checks, so its hint is paid for then; a scenario that cannot be played costs nothing and makes its
// hint unavailable for the visit, which is not sold again.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ChangeHintTextCommand } from './ChangeHintTextCommand';
import { runCommandTexts } from './CommandTexts';
import { PayForHintCommand } from './PayForHintCommand';
import { PickSuitableHintCommand } from './PickSuitableHintCommand';
import { ShowVideoHintCommand } from './ShowVideoHintCommand';

const SOURCE = 'BuyAndShowHintProxyCommand';

export class BuyAndShowHintProxyCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('userModel', IUserModelName),
    inject('hintListModel', IHintListModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected levelModel!: ILevelModel;
  protected userModel!: IUserModel;
  protected hintListModel!: IHintListModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const mapper = this.commandMapper;
    const hint = this.hintListModel.get_suitableHint();
    if (!hint) {
      Logger.debug(SOURCE, 'Cannot show hint: there is no suitable hint.');
      return;
    }
    if (hint.get_unavailable()) {
      Logger.debug(SOURCE, 'Cannot show hint: it cannot be shown in this visit.');
      return;
    }
    if (this.userModel.get_coins() < hint.get_price()) {
      Logger.debug(SOURCE, 'Cannot show hint: not enough coins.');
      return;
    }
    this.hintListModel.setPendingPurchase(hint.get_purchased() ? null : hint);
    if (hint.get_isText()) {
      mapper.executeCommand(PayForHintCommand);
      mapper.executeCommand(ChangeHintTextCommand, { text: hint.get_text() ?? '' });
      mapper.executeCommand(PickSuitableHintCommand);
    } else if (hint.get_isVideo()) {
      mapper.executeCommand(PayForHintCommand);
      mapper.executeCommand(ShowVideoHintCommand);
    } else if (hint.get_isScenario()) {
      // Paid by the scenario's loader once the scenario is ready to play.
      this.levelModel.setCurrentScenarioId(hint.get_scenarioId());
    } else {
      mapper.executeCommand(PayForHintCommand);
      runCommandTexts(mapper, hint.get_commandAliasWithParamsList() ?? [], SOURCE);
      mapper.executeCommand(PickSuitableHintCommand);
    }
  }
}
