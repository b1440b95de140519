// Stores which of the level's hints this player has bought.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type IHintListModel, IHintListModelName } from '../../models/hint/IHintListModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SaveLevelHintsStateCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelId', 'String', 'levelId'),
    inject('hintListModel', IHintListModelName),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected levelId!: string;
  protected hintListModel!: IHintListModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    // The key is built from the level id and the player's id at the moment the command runs, so a
    // change of user before the call changes which record is written.
    const slot = StorageKeys.hints(this.levelId, this.userModel.get_id());
    // The whole snapshot goes out in one save. The saving switch and loading flag that
    // SaveLevelProgressCommand checks are not looked at here, so a caller bound by them must check
    // first.
    this.localSaveModel.save(slot, this.hintListModel.get_snapshot());
  }
}
