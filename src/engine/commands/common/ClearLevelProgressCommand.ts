// Clears the stored progress of the level named "levelId": its level slot gets the empty record and its
// hint slot is emptied (the value "levelId" is still in force while the hint command runs).
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type ICommandMapper, ICommandMapperName } from '../../../framework/core/mvc/command/ICommandMapper';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';
import { ClearLevelHintsStateCommand } from './ClearLevelHintsStateCommand';

export class ClearLevelProgressCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('appModel', IAppModelName),
    inject('userModel', IUserModelName),
    inject('levelId', 'String', 'levelId'),
    inject('commandMapper', ICommandMapperName),
  ];

  protected localSaveModel!: ISaveModel;
  protected appModel!: IAppModel;
  protected userModel!: IUserModel;
  protected levelId!: string;
  protected commandMapper!: ICommandMapper;

  override execute(): void {
    super.execute();
    this.localSaveModel.save(StorageKeys.level(this.levelId, this.userModel.get_id()), {});
    this.commandMapper.executeCommand(ClearLevelHintsStateCommand);
  }
}
