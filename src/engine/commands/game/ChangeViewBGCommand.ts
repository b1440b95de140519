// Shows another background picture of a view: the given index, or (for -1) the view's next picture.
import { inject } from '../../../framework/core/factory/Injectable';
import { type ChangeBgVo, ChangeBgVoName } from '../../models/common/ChangeBgVo';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Settles on a concrete index first and changes the view in a single call at the end. An index
 * other than -1 goes to the view as given.
 */
export class ChangeViewBGCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('changeBg', ChangeBgVoName, 'changeBg'),
  ];

  protected levelModel!: ILevelModel;
  protected changeBg!: ChangeBgVo;

  override execute(): void {
    super.execute();
    const change = this.changeBg;
    const view = this.levelModel.getViewById(String(change.get_viewId()));
    const count = view.get_bgAssetNameList().length;
    const requested = change.get_bgIndex();
    // With 3 pictures and index 2 showing, -1 gives (2 + 1) % 3 = 0, so the pictures wrap round.
    // An empty list gives 0, since a remainder by 0 would be NaN.
    const index = requested !== -1 ? requested : count > 0 ? (view.get_currentBgIndex() + 1) % count : 0;
    view.setCurrentBG(index);
  }
}
