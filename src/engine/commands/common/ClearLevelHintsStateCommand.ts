// Empties the stored hint states of a level: the level named "levelId", else the preselected one.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type IAppModel, IAppModelName } from '../../models/appState/IAppModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class ClearLevelHintsStateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    injectOptional('levelId', 'String', 'levelId'),
    inject('appModel', IAppModelName),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected levelId: string | undefined;
  protected appModel!: IAppModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    // The fallback applies just when the given id is null or undefined. An empty text counts as
    // given, so it does not turn to the preselected level and is stopped by the check below.
    const levelId = this.levelId ?? this.appModel.get_preSelectedLevelId();
    // Without this check a key would be built from a missing id, and the save would go to a slot
    // that belongs to no level.
    if (!levelId) {
      Logger.debug('ClearLevelHintsStateCommand.execute', 'Cannot clear hints: no level is given or preselected.');
      return;
    }
    // Saving null empties the slot for this level and this user; the level's own record is in
    // another slot and stays.
    this.localSaveModel.save(StorageKeys.hints(levelId, this.userModel.get_id()), null);
  }
}
