// The other-games screen with rows 122 units high.
import { AbstractGameListUI } from './AbstractGameListUI';

const ITEM_HEIGHT = 122;

export class GameListUI extends AbstractGameListUI {
  override get_gameListItemHeight(): number {
    return ITEM_HEIGHT;
  }
}
