// Stores the stars collected in the level for this player.
import { type ISaveModel, ISaveModelName } from '../../../devkit/save/ISaveModel';
import { inject } from '../../../framework/core/factory/Injectable';
import { type ILevelStarListModel, ILevelStarListModelName } from '../../models/levelObjects/star/ILevelStarListModel';
import { StorageKeys } from '../../models/records/StorageKeys';
import { type IUserModel, IUserModelName } from '../../models/user/IUserModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

export class SaveLevelStarsCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('localSaveModel', ISaveModelName, 'localSaveModel'),
    inject('levelId', 'String', 'levelId'),
    inject('levelStarListModel', ILevelStarListModelName),
    inject('userModel', IUserModelName),
  ];

  protected localSaveModel!: ISaveModel;
  protected levelId!: string;
  protected levelStarListModel!: ILevelStarListModel;
  protected userModel!: IUserModel;

  override execute(): void {
    super.execute();
    // The level id comes from the injected string, while SaveLevelProgressCommand asks the level
    // model for it; both must name the same level for the stars and the progress to belong
    // together.
    const slot = StorageKeys.stars(this.levelId, this.userModel.get_id());
    // SaveLevelProgressCommand runs this as its last step, behind its guards. Run directly, the
    // command has no guards and writes the current star list at once.
    this.localSaveModel.save(slot, this.levelStarListModel.get_snapshot());
  }
}
