// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { AppModel } from '../../../models/appState/AppModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { instantPictures, settle } from '../../ui/__fixtures__/lobbyUI';
import type { IGameListUI } from '../../ui/gameList/IGameListUI';
import { lobbyScreen } from '../__fixtures__/lobbyScreens';
import { GameListView } from './GameListView';
import { GameListViewMessage } from './GameListViewMessage';

// Drives the mediator through one visit to GAME_LIST_MENU with its real panel and then checks what
// came out. The first settle() lets the panel arrive before its update() is spied on, so the count
// covers just the steps that follow. Both clicks must be sent while the screen is shown; going to
// MAIN_MENU comes last and hides it.
describe('the other-games screen’s mediator', () => {
  it('is shown in GAME_LIST_MENU, refreshed when shown and on app updates, and sends its clicks', async () => {
    instantPictures();
    const world = await lobbyScreen(GameListView, {}, GameListViewMessage.$members);
    await settle();
    const ui = (world.screen as unknown as { gameListUI: IGameListUI }).gameListUI;
    const update = vi.spyOn(ui, 'update');
    world.toState(LobbyState.GAME_LIST_MENU);
    const app = new AppModel();
    world.context.addModel(app);
    app.update();
    await settle();
    world.tap(180 + 434, 90 + 44);
    world.tap(904, 48);
    world.toState(LobbyState.MAIN_MENU);
    // Two updates: one from show() on entering GAME_LIST_MENU, one from app.update().
    expect([world.shown(), update.mock.calls.length]).toEqual([false, 2]);
    expect(world.messages).toEqual([
      { type: 'ITEM_CLICKED', data: { redirectURL: 'https://store.example/alpha?x=1', gameId: 'alpha' } },
      { type: 'BACK_CLICKED', data: { state: LobbyState.MAIN_MENU, stateName: 'MAIN_MENU' } },
    ]);
  });
});
