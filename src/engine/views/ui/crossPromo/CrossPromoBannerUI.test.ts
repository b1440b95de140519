// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { CrossPromoGameVo } from '../../../models/crossPromo/CrossPromoGameVo';
import { type ICrossPromoGameModel, ICrossPromoGameModelName } from '../../../models/crossPromo/ICrossPromoModel';
import { instantPictures, lobbyUIStage, settle } from '../__fixtures__/lobbyUI';
import type { CrossPromoBannerUI } from './CrossPromoBannerUI';
import { CrossPromoBannerUIMessage, ICrossPromoBannerUIName } from './ICrossPromoBannerUI';

/**
 * Checks the banner's caption, its picture loads and the data its clicks carry, against pictures
 * supplied by a fixture in place of real downloads. banner sets up that fixture first, then the
 * stage, and returns the addresses asked for, the messages sent and the click data as growing
 * logs. The game helper builds a model with or without a picture address. A picture arrives only
 * after settle has been awaited, which lets a test act both before and after the load.
 */
async function banner() {
  const asked = instantPictures();
  const stage = await lobbyUIStage();
  const ui = stage.ui.getInstance<CrossPromoBannerUI>(ICrossPromoBannerUIName);
  stage.layer.addChild(ui.get_assets() as Container);
  const game = (gameId: string, imageURL?: string) =>
    stage.models.getInstance<ICrossPromoGameModel>(ICrossPromoGameModelName).setData(
      new CrossPromoGameVo({
        gameId,
        storeURL: `https://store.example/${gameId}?x=1`,
        enabled: true,
        imageURL,
        chance: 1,
      }),
    );
  const sent = recordMessages(ui, CrossPromoBannerUIMessage.$members);
  const clicks: unknown[] = [];
  ui.addMessageListener(CrossPromoBannerUIMessage.CLICK, (m: IMessage) => clicks.push(m.get_data()));
  /** Taps the middle of the banner's picture holder, where the picture's button lies. */
  const tapPicture = () => {
    stage.input.pointerDown(1, 70, 38, 'mouse');
    stage.input.pointerUp(1, 70, 38);
  };
  return { ...stage, asked, ui, game, sent, clicks, tapPicture };
}

describe('the cross-promotion banner', () => {
  it('captions itself and loads each new game’s picture once, announcing every load', async () => {
    const { ui, game, asked, sent } = await banner();
    ui.update();
    // The container is protected, so the test casts its way in to read the caption's text field.
    // The text there comes from update, as no model has been set yet.
    const caption = (ui as unknown as { _container: IFlashMovieClip })._container.getMovieClipByName('label');
    expect(caption?.getTextFieldByName('tf')?.text).toBe('cross_promo_label:en');
    const alpha = game('alpha', 'https://img.example/a.png');
    ui.setModel(alpha);
    // The same model object a second time returns early, so "alpha" appears once among the
    // addresses although setModel ran twice.
    ui.setModel(alpha);
    await settle();
    ui.setModel(game('beta', 'https://img.example/b.png'));
    await settle();
    expect([asked, sent]).toEqual([
      ['https://img.example/a.png', 'https://img.example/b.png'],
      ['BANNER_LOADED', 'BANNER_LOADED'],
    ]);
  });

  it('has no button before its first picture; a click then carries the game shown at that moment', async () => {
    const { ui, game, tapPicture, clicks } = await banner();
    ui.setModel(game('alpha', 'https://img.example/a.png'));
    // The load has not been awaited, so no button covers the holder yet and the tap sends nothing.
    tapPicture();
    expect(clicks).toEqual([]);
    await settle();
    tapPicture();
    const log = Logger.capture();
    // "gamma" has no picture address: nothing is loaded and a line is logged, while the picture
    // and button of "alpha" stay in place. The next tap on that same button must already carry
    // "gamma".
    ui.setModel(game('gamma'));
    log.stop();
    tapPicture();
    expect(clicks).toEqual([
      { redirectURL: 'https://store.example/alpha?x=1', gameId: 'alpha' },
      { redirectURL: 'https://store.example/gamma?x=1', gameId: 'gamma' },
    ]);
    // One entry shows that "alpha", set before the capture began, is not reported and "gamma" is
    // reported once.
    expect(log.texts()).toEqual(['Cannot load banner image... url is null']);
  });
});
