// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { mapBundle } from '../../__fixtures__/views';
import {
  instantPictures,
  type LobbyUIOptions,
  lobbyLibraryWithout,
  lobbyUIStage,
  settle,
} from '../__fixtures__/lobbyUI';
import { AbstractGameListUI } from './AbstractGameListUI';
import type { GameListUI } from './GameListUI';
import { GameListUIMessage, IGameListUIName } from './IGameListUI';

/**
 * The pane's top left corner on the stage, from which badge touches are worked out. It has to
 * agree with the art of the test library.
 */
const PANE = { x: 180, y: 90 };
const ROW = 122;

/**
 * Makes the screen on a stage and returns it with what the tests read: the picture addresses asked
 * for, the message names sent and the data of the item clicks. The options change the stage's
 * content, and bytes put another clip library in place.
 */
async function gameList(options: LobbyUIOptions = {}, bytes?: Uint8Array) {
  // Has to come before the screen is made, because the rows ask for their pictures while being
  // built.
  const asked = instantPictures();
  const stage = await lobbyUIStage(options);
  // The library is swapped before getInstance, since the screen takes its clip and parts as it is
  // made.
  if (bytes) await mapBundle(stage.ui, bytes);
  const ui = stage.ui.getInstance<GameListUI>(IGameListUIName);
  stage.layer.addChild(ui.get_assets() as Container);
  // Lets the pictures arrive; until then a badge has no button and a tap on it would send nothing.
  await settle();
  const sent = recordMessages(ui, GameListUIMessage.$members);
  const data: unknown[] = [];
  ui.addMessageListener(GameListUIMessage.ITEM_CLICKED, (m: IMessage) => data.push(m.get_data()));
  const tap = (x: number, y: number) => {
    stage.input.pointerDown(1, x, y, 'mouse');
    stage.input.pointerUp(1, x, y);
  };
  // Reads a protected field through a cast, so renaming gameItemList breaks these tests at run
  // time and not in the type check.
  const rows = () =>
    (ui as unknown as { gameItemList: { get_assets(): Container; get_model(): { get_gameId(): string } }[] })
      .gameItemList;
  const text = (row: number, name: 'titleLbl' | 'authorLbl') =>
    (rows()[row] as unknown as Record<string, { get_label(): string }>)[name]?.get_label();
  /** Taps the store badge of a row, which takes its placeholder's place. */
  const tapBadge = (row: number) => tap(PANE.x + 424 + 10, PANE.y + ROW * row + 34 + 10);
  return { ...stage, asked, ui, sent, data, tap, rows, text, tapBadge };
}

describe('the other-games screen', () => {
  it('builds one row per enabled showcase game when it is made, 122 units apart', async () => {
    const { rows, asked } = await gameList();
    expect(rows().map((row) => [row.get_model().get_gameId(), row.get_assets().y])).toEqual([
      ['alpha', 0],
      ['beta', ROW],
    ]);
    // The order follows setModel: a row asks for its icon first, then update asks for the badge.
    // Alpha is released and beta is not, hence the two badge names.
    expect(asked).toEqual([
      'https://img.example/alpha.png',
      'resources/assets/gameAssets/googlePlay/google-play-reg_en.png',
      'https://img.example/beta.png',
      'resources/assets/gameAssets/googlePlay/google-play-pre-reg_en.png',
    ]);
  });

  it('titles each row by its game and shows its author', async () => {
    const { text } = await gameList();
    // The test texts come back as the key, a colon and the locale, which shows both the key asked
    // for and the language.
    expect([text(0, 'titleLbl'), text(0, 'authorLbl'), text(1, 'titleLbl')]).toEqual([
      'other_game_name_alpha:en',
      'Orlend',
      'other_game_name_beta:en',
    ]);
  });

  it('sends a badge click with the game’s store link and id, one click per touch after locale switches', async () => {
    const { ui, tapBadge, sent, data, texts, asked } = await gameList();
    // Row 1 is beta: the touch falls at x 180 + 424 + 10 = 614 and y 90 + 122 + 34 + 10 = 256.
    tapBadge(1);
    texts.setCurrentLocaleCode('ru');
    // Two updates in a row would show up as extra clicks if a refresh added another button or
    // listener.
    ui.update();
    ui.update();
    await settle();
    tapBadge(1);
    // Two taps, two messages: the button made for the first badge still answers once after the
    // change.
    expect(sent).toEqual(['ITEM_CLICKED', 'ITEM_CLICKED']);
    expect(data[0]).toEqual({ redirectURL: 'https://store.example/beta?x=1', gameId: 'beta' });
    expect(asked.slice(-2)).toEqual([
      'resources/assets/gameAssets/googlePlay/google-play-reg_ru.png',
      'resources/assets/gameAssets/googlePlay/google-play-pre-reg_ru.png',
    ]);
  });

  it('puts the icon where its placeholder was', async () => {
    const { rows } = await gameList();
    const row = rows()[0]?.get_assets();
    // The placeholder is searched for at any depth, so null means it has left the row altogether.
    expect(row?.getChildByLabel('gameItemIconPlaceHolder', true)).toBeNull();
    const picture = row?.children[row.children.length - 1];
    expect(picture).toBeDefined();
  });

  it('sends back on its close button', async () => {
    const { tap, sent } = await gameList();
    // A point on the close button, in stage units.
    tap(904, 48);
    expect(sent).toEqual(['BACK_CLICKED']);
  });

  it('builds a one-row screen for a single game', async () => {
    const { rows } = await gameList({
      showcase: [{ gameId: 'solo', storeURL: 'https://s.example/solo', enabled: true }],
    });
    expect(rows().length).toBe(1);
  });

  it('without a caption in its clip shows none and still updates', async () => {
    const { ui } = await gameList({}, lobbyLibraryWithout('game_list', 'moreGamesLbl'));
    // Runs the refresh with the caption label still null.
    expect(() => ui.update()).not.toThrow();
    expect(ui.get_container().getMovieClipByName('moreGamesLbl')).toBeNull();
  });

  it('captions itself when its clip has the caption', async () => {
    const { ui } = await gameList();
    expect(ui.get_container().getMovieClipByName('moreGamesLbl')?.getTextFieldByName('tf')?.text).toBe(
      'gamelist_moreGamesLbl:en',
    );
  });

  it('needs a subclass for its row height', async () => {
    class Bare extends AbstractGameListUI {}
    const stage = await lobbyUIStage();
    // The error already comes from getInstance, because the row height is asked for while the
    // screen is being made.
    expect(() => stage.ui.getInstance(Bare)).toThrow('not implemented');
  });
});
