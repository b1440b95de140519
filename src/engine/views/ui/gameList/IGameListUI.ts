// The other-games screen and its rows as their owners see them, and what they report: the screen's
// back click and a row's store click with the game's link and id.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const GameListUIMessage = createEnum('GameListUIMessage', ['BACK_CLICKED', 'ITEM_CLICKED'] as const);

export interface IGameListUI extends IPanelUI {}

export const IGameListUIName = 'com.marrowick.tessel.views.ui.gameList.IGameListUI';
