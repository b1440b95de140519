// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import '../../../registry/appViews';
// The coins popup comes with the game chunk's views.
import '../../../registry/gameViews';
import { buildLibrary, readDescription } from '../../../../../tools/placeholder-art/generate.mjs';
import { AdsModel } from '../../../../devkit/ads/AdsModel';
import { IAdsModelName } from '../../../../devkit/ads/IAdsModel';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { INetworkMonitorModelImmutableName } from '../../../../devkit/network/INetworkMonitorModel';
import { AbstractMediator } from '../../../../framework/core/mvc/mediator/AbstractMediator';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { FakeWallClock } from '../../../../platform/time/FakeWallClock';
import { IWallClockName } from '../../../../platform/time/IWallClock';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { echoLocale } from '../../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { modelFactory } from '../../../models/records/__fixtures__/modelFactory';
import { IUserModelImmutableName, UNLIMITED_COINS } from '../../../models/user/IUserModel';
import { UserModel } from '../../../models/user/UserModel';
import { IVideoLimitModelImmutableName } from '../../../models/videoLimit/IVideoLimitModel';
import { VideoLimitModel } from '../../../models/videoLimit/VideoLimitModel';
import { mapBundle, viewStage } from '../../__fixtures__/views';
import { PopupViewMessage } from '../PopupViewMessage';
import { ShowHintPopupViewMessage } from '../showHint/ShowHintPopupViewMessage';
import { ShopPopupView } from './ShopPopupView';
import { ShopPopupViewMessage } from './ShopPopupViewMessage';

/**
 * Runs the coins popup against a fixture stage, with real user and video-allowance models and a
 * panel drawn from a library built from a JSON description. One helper builds the whole scene for
 * a given network state, ads service, coin count and video allowance, and returns functions that
 * open the popup, click by part name and read what is on screen. The tests then compare the shown
 * texts and visibility with the ordered list of messages the popup sent. Two clocks are driven by
 * hand: the wall clock decides how much waiting time is left, and the stage clock makes the popup
 * redraw it.
 */
const ART = 'tools/placeholder-art/libraries/ingame_ui.json';
const KEYS = [
  'shop_title',
  'shop_ads_limit',
  'shop_show_video',
  'shop_video_ads_description',
  'alert_common_warning_title',
  'alert_common_ok',
  'alert_video_ad_no_internet_text',
  'alert_video_ad_not_available_text',
];

class HintPopupStandIn extends AbstractMediator {}

interface ShopOptions {
  readonly online?: boolean;
  readonly ads?: boolean;
  readonly coins?: number;
  /**
   * Only 0 changes the setup, by using up the single video; any other number leaves the allowance
   * at one.
   */
  readonly videos?: number;
}

/**
 * Order matters here: models, texts and services are mapped before the view is made, because its
 * dependencies are injected from those mappings, and the message recorders are attached before the
 * view joins the context.
 */
async function shopStage({ online = true, ads = true, coins = 5, videos = 1 }: ShopOptions = {}) {
  const stage = await viewStage();
  const wallClock = new FakeWallClock(1_000_000);
  // The allowance is one video and the refill interval is in milliseconds: 125,000 is 125 s, which
  // the button first shows as 02:05.
  const models = modelFactory({
    Int$userModelInitialCoins: coins,
    Int$unlockLevelInSec: 1800,
    Int$adsMaxVideos: 1,
    Int$adsRefillInterval: 125_000,
  });
  models.mapToValue(IWallClockName, wallClock);
  const user = models.instantiateUnmapped(UserModel);
  const videoLimit = models.instantiateUnmapped(VideoLimitModel);
  if (videos === 0) videoLimit.consumeVideo();
  const texts = echoLocale(['en'], KEYS);
  const bundle = buildLibrary(readDescription(ART));
  await mapBundle(stage.ui, bundle, 'inGameUIBundle');
  await mapBundle(stage.ui, bundle, 'assetsBundle');
  // The same texts serve the panel's factory under both locale names; the view's own factory needs
  // only the name the view injects.
  for (const name of ['inGameUILocale', 'localeModel']) stage.ui.mapToValue(ILocaleModelImmutableName, texts, name);
  stage.ui.mapToValue(IUserModelImmutableName, user);
  stage.ui.mapToValue(IVideoLimitModelImmutableName, videoLimit);
  stage.view.mapToValue(ILocaleModelImmutableName, texts, 'inGameUILocale');
  stage.view.mapToValue(INetworkMonitorModelImmutableName, { get_online: () => online });
  // The view injects the ads service as optional, so leaving it unmapped gives the view no service
  // and sends a video click down the alert branch.
  if (ads) stage.view.mapToValue(IAdsModelName, new AdsModel());
  stage.gameLayer.show();
  const { context } = stage;
  context.addModel(user).addModel(videoLimit);
  const sent: string[] = [];
  const alerts: AlertVo[] = [];
  // Listening starts before the view is added, otherwise the HIDDEN that its init sends would be
  // missing from the list. Names from both message sets go into one array, so their relative order
  // can be checked.
  for (const type of [...ShopPopupViewMessage.$members, ...PopupViewMessage.$members]) {
    context.addMessageListener(type, (message: IMessage) => {
      sent.push(type.name);
      const data = message.get_data() as { vo?: AlertVo } | undefined;
      if (data?.vo) alerts.push(data.vo);
    });
  }
  const view = stage.view.getInstance<ShopPopupView>(ShopPopupView);
  context.addMediator(view);
  const hintPopup = new HintPopupStandIn();
  context.addMediator(hintPopup);
  const open = () => hintPopup.dispatchMessage(ShowHintPopupViewMessage.BUY_COINS_CLICKED);
  // The panel is protected in the view, hence the cast. It is looked up on each call, so the
  // helpers work on the panel the view holds at that moment.
  const clip = () => (view as unknown as { panel: { get_container(): IFlashMovieClip } }).panel.get_container();
  const text = (name: string) => clip().getMovieClipByName(name)?.getTextFieldByName('tf')?.text;
  // A part may be a movie clip or a plain image, so both lookups are tried; a part that is neither
  // gives undefined, which fails a comparison with true or false.
  const shown = (name: string) => (clip().getMovieClipByName(name) ?? clip().getImageByName(name))?.canvas.visible;
  const center = (name: string) => {
    const bounds = (clip().getMovieClipByName(name) ?? clip().getImageByName(name))?.canvas.getBounds();
    return bounds ? [bounds.x + bounds.width / 2, bounds.y + bounds.height / 2] : [0, 0];
  };
  // Presses and releases at the middle of the part's bounds, so the click goes through the stage's
  // input instead of calling a handler. Bounds starting at x 100 with width 40 are hit at x 120.
  const click = (name: string) => {
    const [x, y] = center(name);
    stage.input.pointerDown(1, x ?? 0, y ?? 0, 'mouse');
    stage.input.pointerUp(1, x ?? 0, y ?? 0);
  };
  return { ...stage, view, user, videoLimit, wallClock, sent, alerts, open, text, shown, click, clip };
}

describe('the coins popup', () => {
  it('starts hidden, announcing HIDDEN before any SHOWN, and opens when the hint popup asks for coins', async () => {
    const { view, open, sent, text } = await shopStage();
    expect([view.get_container().visible, sent]).toEqual([false, ['HIDDEN']]);
    open();
    expect([view.get_container().visible, sent]).toEqual([true, ['HIDDEN', 'SHOWN']]);
    expect([text('titleLabel'), text('userCoinsLabel'), text('showVideoBtn')]).toEqual([
      'shop_title:en',
      '5',
      'shop_show_video:en',
    ]);
  });

  it('with no video left shows the limit and a half-transparent, inactive button counting down every second until a video is back', async () => {
    const { open, text, shown, clip, clock, wallClock } = await shopStage({ videos: 0 });
    open();
    const button = clip().getMovieClipByName('showVideoBtn')?.canvas;
    expect([shown('textLabel'), shown('videoIcon'), shown('videoTextLabel')]).toEqual([true, false, false]);
    expect([text('textLabel'), text('showVideoBtn'), button?.alpha, button?.eventMode]).toEqual([
      'shop_ads_limit:en',
      '02:05',
      0.5,
      'none',
    ]);
    // The wall clock moves first: 125 s less 1 s leaves 124 s, and the stage clock's step then
    // draws it as 02:04.
    wallClock.advance(1000);
    clock.advance(1);
    expect(text('showVideoBtn')).toBe('02:04');
    // This completes the 125 s, yet the label stays at 02:04 until the stage clock advances and
    // the panel is redrawn.
    wallClock.advance(124_000);
    expect(text('showVideoBtn')).toBe('02:04');
    clock.advance(1);
    expect([text('showVideoBtn'), button?.alpha, shown('textLabel'), shown('videoIcon')]).toEqual([
      'shop_show_video:en',
      1,
      false,
      true,
    ]);
    // Time passing after the refill must not bring the countdown back.
    wallClock.advance(5000);
    clock.advance(1);
    expect(text('showVideoBtn')).toBe('shop_show_video:en');
  });

  it('reads "∞" for unlimited coins, and shows new coins while open', async () => {
    const { open, text, user } = await shopStage({ coins: 3 });
    open();
    user.setCoins(7);
    expect(text('userCoinsLabel')).toBe('7');
    user.setCoins(UNLIMITED_COINS);
    expect(text('userCoinsLabel')).toBe('∞');
  });

  // Being offline is reported first, so the ads service makes no difference in the first two rows;
  // only an online device without the service gets the "not available" text.
  it.each([
    ['offline without ads', false, false, 'alert_video_ad_no_internet_text:en'],
    ['offline with ads', false, true, 'alert_video_ad_no_internet_text:en'],
    ['online without ads', true, false, 'alert_video_ad_not_available_text:en'],
  ])('asks for an alert instead of a video when %s, and closes', async (_name, online, ads, text) => {
    const stage = await shopStage({ online, ads });
    stage.open();
    stage.click('showVideoBtn');
    // The alert request precedes the final HIDDEN because the click handler sends its message
    // before it hides the popup.
    expect(stage.sent).toEqual(['HIDDEN', 'SHOWN', 'SHOW_ALERT', 'HIDDEN']);
    const vo = stage.alerts[0];
    expect([vo?.get_title(), vo?.get_text(), vo?.get_okLabel()]).toEqual([
      'alert_common_warning_title:en',
      text,
      'alert_common_ok:en',
    ]);
    expect(stage.view.get_container().visible).toBe(false);
  });

  it('asks for a video when online with ads, and closes', async () => {
    const { open, click, sent } = await shopStage();
    open();
    click('showVideoBtn');
    expect(sent).toEqual(['HIDDEN', 'SHOWN', 'SHOW_VIDEO_CLICKED', 'HIDDEN']);
  });

  it('closes on its close button and on the Escape key', async () => {
    const { open, click, view, nativeStage } = await shopStage();
    open();
    click('closeBtn');
    expect(view.get_container().visible).toBe(false);
    open();
    // The key is acted on at its release, and the popup has to be opened again first because the
    // close button has just hidden it.
    nativeStage.dispatchKeyUp(27);
    expect(view.get_container().visible).toBe(false);
  });
});
