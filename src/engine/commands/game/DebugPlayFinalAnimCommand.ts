// Developer command text: plays the animation item now showing video "id" with video "f" instead,
// and moves to that item's location when it is not on the current view.
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { type IAnimItemModel, IAnimItemModelName } from '../../models/levelObjects/anim/IAnimItemModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Picks an animation item, gives it the other video, enables it and starts it, then compares its
 * view with the current one and changes location if they differ. If no item is found, nothing
 * happens and nothing is logged.
 */
const SOURCE = 'DebugPlayFinalAnimCommand';

export class DebugPlayFinalAnimCommand extends AbstractAppCommand {
  static readonly dependencies = [
    inject('levelModel', ILevelModelName),
    inject('id', 'String', 'id'),
    inject('f', 'String', 'f'),
    injectOptional('model', IAnimItemModelName, 'model'),
  ];

  protected levelModel!: ILevelModel;
  protected id!: string;
  protected f!: string;
  protected model: IAnimItemModel | undefined;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const id = this.id;
    // An item passed in as "model" wins over the search by file name; "id" then serves only the
    // log line.
    const item = this.model ?? level.getAnimItemByFileName(id);
    if (!item) return;
    item.setVideoId(this.f);
    Logger.debug(SOURCE, `Enabling anim item: ${id}`);
    item.setEnabled(true);
    Logger.debug(SOURCE, `Playing anim item: ${item.get_id()}`);
    item.setPlaying(true);
    const viewId = item.get_placedOnView();
    const currentViewId = level.get_currentLocation()?.get_currentView()?.get_id() ?? null;
    // An item without a view causes no move. With no current view the right side is null, so any
    // placed item does.
    if (viewId !== null && viewId !== currentViewId) {
      // The location id is the text before the last underscore: "hall_2_1" gives "hall_2", and
      // "hall" stays whole.
      const cut = viewId.lastIndexOf('_');
      level.gotoLocation(cut < 0 ? viewId : viewId.slice(0, cut), true);
    }
  }
}
