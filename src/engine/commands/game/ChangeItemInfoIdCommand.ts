// Opens the close-up of an item, or closes it for "" or "null". Opening zooms the item; an item whose
// zoom runs an action closes the close-up at once. During an interactive scenario step that asks for
// exactly this, the scenario moves on.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IItemInfoModel, IItemInfoModelName } from '../../models/itemInfo/IItemInfoModel';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IScenarioPlayerModel, IScenarioPlayerModelName } from '../../models/scenario/IScenarioPlayerModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { names } from './CommandValues';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';

const ALIAS = 'item_info_change';

export class ChangeItemInfoIdCommand extends AbstractAppCommand {
  static readonly levelObjectValues = { id: names('item', { orNone: true }) };
  static readonly dependencies = [
    inject('id', 'String', 'id'),
    inject('scenarioPlayerModel', IScenarioPlayerModelName),
    inject('levelModel', ILevelModelName),
    inject('itemInfoModel', IItemInfoModelName),
    inject('commandMapper', ICommandMapperName),
  ];

  protected id!: string;
  protected scenarioPlayerModel!: IScenarioPlayerModel;
  protected levelModel!: ILevelModel;
  protected itemInfoModel!: IItemInfoModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const id = this.id === '' || this.id === 'null' ? null : this.id;
    const player = this.scenarioPlayerModel;
    const mapper = this.commandMapper;
    const advance =
      player.get_playing() &&
      !player.get_playbackScenarioIsAutoPlay() &&
      player.get_currentAction()?.get_autoPlay() === false &&
      player.get_currentActionCommandAlias() === ALIAS;
    this.itemInfoModel.setCurrentItemInfoId(id);
    if (id !== null) {
      const item = this.levelModel.getItemById(id);
      if (item) {
        item.zoom();
        if (item.get_onZoom()) mapper.executeCommand(ChangeItemInfoIdCommand, { id: '' });
      }
    }
    if (advance) mapper.executeCommand(GotoNextScenarioActionCommand);
  }
}
