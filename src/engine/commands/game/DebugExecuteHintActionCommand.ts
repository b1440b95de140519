// Developer console: makes the hint with the given id the suitable one and runs its action, without
// payment, event or a new pick afterwards.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ChangeHintTextCommand } from './ChangeHintTextCommand';
import { runCommandTexts } from './CommandTexts';
import { ShowVideoHintCommand } from './ShowVideoHintCommand';

/**
 * Turns the id text into a number, looks the hint up in the hint list, makes it the suitable one
 * and then runs exactly one action chosen by the hint's kind. Text that is not a whole number is
 * logged as an error and leaves the list untouched.
 */
const SOURCE = 'DebugExecuteHintActionCommand';

export class DebugExecuteHintActionCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('hintListModel', IHintListModelName),
    inject('levelModel', ILevelModelName),
    inject('commandMapper', ICommandMapperName),
    inject('id', 'String', 'id'),
  ];

  protected hintListModel!: IHintListModel;
  protected levelModel!: ILevelModel;
  protected commandMapper!: ICommandMapper;
  protected id!: string;

  override execute(): void {
    super.execute();
    const mapper = this.commandMapper;
    // The pattern checks the whole text because parseInt alone accepts a leading number: " 7 "
    // gives 7, but "7a" gives NaN and is refused instead of running hint 7.
    const number = /^\s*-?\d+\s*$/.test(this.id) ? Number.parseInt(this.id, 10) : Number.NaN;
    if (Number.isNaN(number)) {
      Logger.error(SOURCE, `A hint id is a whole number, got "${this.id}"`);
      return;
    }
    const hintList = this.hintListModel;
    const hint = hintList.getModelById(number);
    // Must come before the branches: ShowVideoHintCommand is executed without parameters, so no
    // hint is handed to it directly.
    hintList.setSuitableHint(hint);
    // The first matching kind wins, in the order text, video, scenario. Any other hint runs its
    // command list, where null counts as empty.
    if (hint.get_isText()) mapper.executeCommand(ChangeHintTextCommand, { text: hint.get_text() ?? '' });
    else if (hint.get_isVideo()) mapper.executeCommand(ShowVideoHintCommand);
    else if (hint.get_isScenario()) this.levelModel.setCurrentScenarioId(hint.get_scenarioId());
    else runCommandTexts(mapper, hint.get_commandAliasWithParamsList() ?? [], SOURCE);
  }
}
