// The banner shows only while a level runs: no current level (none, or the empty text before the
// initial launch) hides it, a current level shows it.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { HideAdsBannerCommand } from './HideAdsBannerCommand';
import { ShowAdsBannerCommand } from './ShowAdsBannerCommand';

export class HideOrShowAdsBannerCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('appModel', IAppModelName), inject('commandMapper', ICommandMapperName)];

  protected appModel!: IAppModel;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    const levelId = this.appModel.get_currentLevelId();
    this.commandMapper.executeCommand(levelId ? ShowAdsBannerCommand : HideAdsBannerCommand);
  }
}
