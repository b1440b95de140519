// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../../registry/appViews';
// The popup's panel, which the other-games chunk brings.
import '../../../registry/otherGamesChunk';
import { encodePng } from '../../../../../tools/pack-library.mjs';
import { buildLibrary, readDescription } from '../../../../../tools/placeholder-art/generate.mjs';
import { createPixels, fillRect } from '../../../../../tools/placeholder-art/raster.mjs';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { ImageLoader } from '../../../../devkit/assets/loaders/ImageLoader';
import { AbstractMediator } from '../../../../framework/core/mvc/mediator/AbstractMediator';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { pngDecoder } from '../../../../platform/library/__fixtures__/sampleLibrary';
import { PackagedAssets } from '../../../../platform/library/PackagedAssets';
import { IInterstitialAdModelImmutableName } from '../../../models/interstitialAd/IInterstitialAdModel';
import { InterstitialAdModel } from '../../../models/interstitialAd/InterstitialAdModel';
import { echoLocale } from '../../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { modelFactory } from '../../../models/records/__fixtures__/modelFactory';
import { mapBundle, viewStage } from '../../__fixtures__/views';
import { InterstitialAdView } from './InterstitialAdView';
import { InterstitialAdViewMessage } from './InterstitialAdViewMessage';

/**
 * Description from which popupStage builds the art library that it maps into the UI factory. The
 * tests look up clips and placeholders such as "footer", "closeBtn" and "gameItemIconPlaceHolder"
 * by name in the resulting panel, so renaming one there breaks them here.
 */
const ART = 'tools/placeholder-art/libraries/lobby.json';

/**
 * Record the model is built from. The id is also the ending of both text keys
 * ("interstitial_title_lantern_keep"), so the two have to change together. Tests override single
 * fields, such as released or storeBtnEnabled, and keep the rest.
 */
const CONFIG = {
  id: 'lantern_keep',
  contentURL: 'assets/gameAssets/interstitial/lantern_keep_content.jpg',
  imageURL: 'assets/gameAssets/interstitial/lantern_keep_icon.png',
  storeURL: 'https://store.example/lantern_keep',
  storeBtnEnabled: true,
  released: false,
  levels: ['level_0'],
  levelCompleteMaxCount: 1,
  mainMenuMaxCount: 2,
  mainMenuOldMembersOnly: true,
  enabled: true,
};

/** Pictures answered at once, each as wide as its address is long, with every address asked for. */
const requested: string[] = [];
const fetchPicture = async (url: string) => {
  // Noted before the picture is made, so the list keeps the order of asking, on which the test
  // that reads the last store picture depends.
  requested.push(url);
  const pixels = createPixels(url.length, 8);
  fillRect(pixels, 0, 0, url.length, 8, '#ffffff');
  return encodePng(pixels) as Uint8Array<ArrayBuffer>;
};

/**
 * Lets pending promise chains run on by giving up twenty microtask turns in a row. No timer is
 * waited for, so a chain of more than twenty steps would still be unfinished when this returns,
 * and the count would have to grow with it.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * What setResolver gave back in beforeEach, handed to it again in afterEach so that the resolver
 * set here does not outlive its test.
 */
let restoreResolver: (name: string) => string;

beforeEach(() => {
  // Emptied in place, because fetchPicture and the tests hold this same array.
  requested.length = 0;
  // The options are static on ImageLoader and so are shared by the tests; afterEach replaces them
  // with an empty object.
  ImageLoader.assetOptions = { fetch: fetchPicture, decodeImage: pngDecoder };
  // Names pass through unchanged, so the recorded addresses can be compared with the configured
  // ones as they are written.
  restoreResolver = PackagedAssets.setResolver((name) => name);
});

afterEach(() => {
  PackagedAssets.setResolver(restoreResolver);
  ImageLoader.assetOptions = {};
});

class LobbyStandIn extends AbstractMediator {}

/**
 * Builds a stage with the popup's mediator in a lobby context and returns the helpers the tests
 * use. Everything the panel may ask for (art, texts, model, base path) is mapped before the view
 * is added to the context, because the view takes its panel from this factory. Overrides are
 * spread last and so win over CONFIG.
 */
async function popupStage(overrides: Partial<typeof CONFIG> = {}) {
  const stage = await viewStage();
  const model = modelFactory({ Dynamic$interstitialAd: { ...CONFIG, ...overrides } }).instantiateUnmapped(
    InterstitialAdModel,
  );
  const texts = echoLocale(
    ['en', 'ru', 'de'],
    ['interstitial_title_lantern_keep', 'interstitial_description_lantern_keep'],
  );
  await mapBundle(stage.ui, buildLibrary(readDescription(ART)));
  stage.ui.mapToValue(ILocaleModelImmutableName, texts, 'localeModel');
  stage.ui.mapToValue(IInterstitialAdModelImmutableName, model, 'interstitialAdModel');
  // Put in front of the configured addresses: imageURL is expected in the requests as
  // "resources/assets/gameAssets/interstitial/lantern_keep_icon.png".
  stage.ui.mapToValue('String', 'resources/', 'baseAssetsPath');
  stage.lobbyLayer.show();
  const { context } = stage;
  context.addModel(model).addModel(texts);
  const sent: { type: string; data: unknown }[] = [];
  // Listens for every member of the enum, so comparing the whole list also proves that no other
  // message of the popup was sent.
  for (const type of InterstitialAdViewMessage.$members) {
    context.addMessageListener(type, (message: IMessage) => sent.push({ type: type.name, data: message.get_data() }));
  }
  const view = stage.view.getInstance<InterstitialAdView>(InterstitialAdView);
  context.addMediator(view);
  context.addMediator(new LobbyStandIn());
  // The panel is a protected field and is null until its code has arrived, hence the cast and a
  // function that reads it at the time of the call.
  const clip = () => (view as unknown as { panel: { get_container(): IFlashMovieClip } }).panel.get_container();
  const footer = () => clip().getMovieClipByName('footer') as IFlashMovieClip;
  // Presses and releases at the centre of the object's bounds without a move between, which makes
  // a click and not a drag.
  const click = (object: Container) => {
    const bounds = object.getBounds();
    stage.input.pointerDown(1, bounds.x + bounds.width / 2, bounds.y + bounds.height / 2, 'mouse');
    stage.input.pointerUp(1, bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
  };
  /** Picture holders the panel put into the footer where the store button's placeholder was (730, 38). */
  const storeButton = () =>
    footer().canvas.children.filter((child) => child.label === null && child.x - child.pivot.x === 730);
  // Lets the promise work begun by adding the mediators finish, so that a test starts from a quiet
  // stage.
  await settle();
  return { ...stage, model, texts, view, sent, clip, footer, click, storeButton };
}

describe('the cross-promotion popup', () => {
  it("waits hidden and opens on the model's request with the promoted game's texts and pictures", async () => {
    const { view, model, clip, footer } = await popupStage();
    expect(view.get_container().visible).toBe(false);
    model.showInterstitial(false);
    await settle();
    expect(view.get_container().visible).toBe(true);
    expect(footer().getMovieClipByName('title')?.getTextFieldByName('tf')?.text).toBe(
      'interstitial_title_lantern_keep:en',
    );
    expect(footer().getMovieClipByName('description')?.getTextFieldByName('tf')?.text).toBe(
      'interstitial_description_lantern_keep:en',
    );
    // The order of the requests and any further ones, such as the store picture's, do not matter
    // here.
    expect(requested).toEqual(
      expect.arrayContaining([
        'resources/assets/gameAssets/interstitial/lantern_keep_icon.png',
        'resources/assets/gameAssets/interstitial/lantern_keep_content.jpg',
      ]),
    );
    // The large picture lies behind everything, where its placeholder was; the placeholders are gone.
    expect(clip().canvas.children[0]?.children.length).toBe(1);
    // The lookup must still find the destroyed placeholder: a missing one would give undefined,
    // and toBe(true) would fail.
    expect(clip().getImageByName('contentItemIconPlaceHolder')?.canvas.destroyed).toBe(true);
    expect(footer().getImageByName('gameItemIconPlaceHolder')?.canvas.destroyed).toBe(true);
  });

  it.each([
    [false, 'google-play-pre-reg_'],
    [true, 'google-play-reg_'],
  ])('picks the store picture by the release flag (%s) and the locale', async (released, kind) => {
    const { model, texts } = await popupStage({ released });
    model.showInterstitial(false);
    // Changes the locale from "en" to "ru" without settling first, so the change comes right
    // behind the opening's own requests; the last store picture asked for must still be the
    // Russian one.
    texts.switchLocale();
    await settle();
    const stores = requested.filter((url) => url.includes('googlePlay'));
    expect(stores.at(-1)).toBe(`resources/assets/gameAssets/googlePlay/${kind}ru.png`);
    // Requests made before the locale change must carry the same release kind too, so a wrong
    // first picture fails even if the last one is right.
    expect(stores.every((url) => url.includes(`/${kind}`))).toBe(true);
  });

  it('keeps one store button through locale changes, and one click sends one ITEM_CLICKED and leaves it open', async () => {
    const { model, texts, storeButton, click, sent, view, footer } = await popupStage();
    model.showInterstitial(false);
    // Three switches go through the whole locale list, en to ru to de and back to en, which is why
    // the title below ends in ":en" again.
    for (let i = 0; i < 3; i++) {
      texts.switchLocale();
      await settle();
    }
    expect(footer().getMovieClipByName('title')?.getTextFieldByName('tf')?.text).toBe(
      'interstitial_title_lantern_keep:en',
    );
    const buttons = storeButton();
    // Four refreshes, the opening and three locale changes, must leave a single holder at the
    // button's place; an old picture left behind would be counted as a second.
    expect(buttons).toHaveLength(1);
    click(buttons[0] as Container);
    expect(sent).toEqual([
      { type: 'ITEM_CLICKED', data: { redirectURL: 'https://store.example/lantern_keep', gameId: 'lantern_keep' } },
    ]);
    expect(view.get_container().visible).toBe(true);
  });

  it('shows no store button when it is switched off, and closes only on its close button', async () => {
    const { model, storeButton, click, sent, view, clip } = await popupStage({ storeBtnEnabled: false });
    model.showInterstitial(false);
    await settle();
    // The holder is expected to exist and be hidden: an empty list, meaning no holder at all,
    // would fail as well.
    expect(storeButton().map((button) => button.visible)).toEqual([false]);
    click(clip().getImageByName('closeBtn')?.canvas as Container);
    // Compares messages and visibility together: the close button sends its one message, without
    // data, and the popup is hidden by then.
    expect([sent, view.get_container().visible]).toEqual([[{ type: 'CLOSE_CLICKED', data: undefined }], false]);
  });
});
