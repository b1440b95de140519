// Developer console: prints the level's counts of items, mini-games, places and objects.
import { inject } from '../../../framework/core/factory/Injectable';
import { Logger } from '../../../framework/core/log/Logger';
import { type ILevelModel, ILevelModelName } from '../../models/level/ILevelModel';
import { AbstractAppCommand } from '../AbstractAppCommand';

/**
 * Reads the level's lists, builds all the text lines first and then writes them one by one to the
 * debug log; no setter of the level is called.
 */
const SOURCE = 'DebugLevelCharsCommand';

export class DebugLevelCharsCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('levelModel', ILevelModelName)];

  protected levelModel!: ILevelModel;

  override execute(): void {
    super.execute();
    const level = this.levelModel;
    const items = level.get_itemList();
    // Adds up the views location by location from 0: locations with 2, 1 and 4 views give 7, and a
    // level without locations gives 0.
    const views = level.get_locationList().reduce((sum, location) => sum + location.get_viewList().length, 0);
    // The second count is part of the first: 10 items of which 6 are collectable print as 10 and
    // 6.
    const lines = [
      `Total items: ${items.length}`,
      `Collectable items: ${items.filter((item) => item.get_collectable()).length}`,
      `Minigames: ${level.get_miniGameList().length}`,
      `Locations: ${level.get_locationList().length}`,
      `Views / screens: ${views}`,
      `Animations: ${level.get_animItemList().length}`,
      `Sound items: ${level.get_soundItemList().length}`,
      `Label items: ${level.get_labelItemList().length}`,
    ];
    for (const line of lines) Logger.debug(SOURCE, line);
  }
}
