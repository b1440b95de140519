// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { ImageLoader } from '../../../../devkit/assets/loaders/ImageLoader';
import { ISocialModelName } from '../../../../devkit/social/ISocialModel';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { IEngineConfigModelImmutableName } from '../../../models/config/engine/IEngineConfigModel';
import { ILevelProxyDataModelImmutableName } from '../../../models/levelProxy/ILevelProxyDataModel';
import { localeModel } from '../../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { LobbyState } from '../../../models/state/LobbyState';
import { mapBundle } from '../../__fixtures__/views';
import {
  instantPictures,
  type LobbyUIOptions,
  lobbyLibraryWithout,
  lobbyUIStage,
  settle,
} from '../../ui/__fixtures__/lobbyUI';
import type { LevelCompleteUI } from '../../ui/levelComplete/LevelCompleteUI';
import { FadeViewMessage } from '../fade/FadeViewMessage';
import { LevelCompleteView } from './LevelCompleteView';
import { LevelCompleteViewMessage } from './LevelCompleteViewMessage';

/**
 * One quoted key and text per row, after a header row that names the language. The backslash in
 * the "level_complete_best" row keeps the template literal from filling in ${place}, so the panel
 * receives the placeholder and puts the number there itself, as in "best 70".
 */
const TEXTS = [
  '"";"en"',
  '"level_complete_title";"I escaped!"',
  '"level_complete_time";"My time:"',
  '"level_complete_top";"I am among the"',
  `"level_complete_best";"best \${place}"`,
  '"level_complete_share";"Share"',
  '"level_complete_continue";"Continue"',
].join('\n');

/**
 * In milliseconds, the unit of the play times in these tests.
 */
const HOUR = 3_600_000;

afterEach(() => {
  // These options are static and outlive a test, so they are emptied to keep one test's picture
  // loading out of the next.
  ImageLoader.assetOptions = {};
});

/**
 * Both times are in milliseconds, and an average of 0 stands for a level without one. Facebook
 * support is separate from the buttons offered through the social options, since the panel needs
 * both.
 */
interface Options extends LobbyUIOptions {
  readonly playTime?: number;
  readonly average?: number;
  readonly library?: Uint8Array;
  readonly facebookSupported?: boolean;
}

/**
 * Maps all that the view and its panel inject, then creates the view, and adds it to the context
 * only once the message listeners are in place. Without options the play takes half the average
 * time, which earns five stars.
 */
async function levelComplete(options: Options = {}) {
  const asked = instantPictures();
  // With ?? an average of 0 is kept as given; || would turn it into an hour and undo the test of a
  // level without an average.
  const average = options.average ?? HOUR;
  const stage = await lobbyUIStage({
    ...options,
    // The level list gives the average in seconds.
    levels: { levelStarsCount: 5, levels: [{ id: 'level_0', chapter: 0, averageCompleteTime: average / 1000 }] },
  });
  const { ui, view, context } = stage;
  if (options.library) await mapBundle(ui, options.library);
  // The getter reads playTime at each call, so a test can change the field between two showings
  // and see whether the panel asks again.
  const proxy = { playTime: options.playTime ?? HOUR / 2, get_totalPlayTime: () => proxy.playTime };
  ui.mapToValue(ILocaleModelImmutableName, localeModel(`${TEXTS}\n`, 'en'), 'localeModel');
  ui.mapToValue(ILevelProxyDataModelImmutableName, proxy);
  ui.mapToValue(IEngineConfigModelImmutableName, { get_staticBaseURL: () => 'https://static.example' });
  ui.mapToValue(ISocialModelName, { get_isFacebookSupported: () => options.facebookSupported ?? false });
  ui.mapToValue('Bool', false, 'loadLevelsFromStatic');
  context.addModel(stage.lobbyState);
  const screen = view.getInstance<LevelCompleteView>(LevelCompleteView);
  const sent: { type: string; data: unknown }[] = [];
  // Listening to every member of the enum means that an unexpected message also lands in the list
  // and fails the comparison.
  for (const type of LevelCompleteViewMessage.$members) {
    context.addMessageListener(type, (message: IMessage) => sent.push({ type: type.name, data: message.get_data() }));
  }
  context.addMediator(screen);
  const panel = screen.get_levelCompleteUI() as LevelCompleteUI;
  // The state is set before the fade message, so the view finds the new state when that message
  // reaches it. A test that leaves the menu sends the same pair in the same order.
  const show = () => {
    stage.lobbyState.setCurrentState(LobbyState.LEVEL_COMPLETE_MENU);
    screen.dispatchMessage(FadeViewMessage.FADE_IN_COMPLETE);
  };
  const lit = () => panel.get_stars().filter((star) => star.canvas.visible).length;
  // Presses and releases the same pointer at the centre of the named part, which makes a click.
  // The bounds are in stage coordinates, as the input expects, and a missing part throws by name
  // instead of passing NaN on.
  const tap = (name: string) => {
    const part = panel.get_container().canvas.getChildByLabel(name);
    const box = part?.getBounds();
    if (!box) throw new Error(`no "${name}"`);
    stage.input.pointerDown(1, box.x + box.width / 2, box.y + box.height / 2, 'mouse');
    stage.input.pointerUp(1, box.x + box.width / 2, box.y + box.height / 2);
  };
  return { ...stage, asked, proxy, screen, panel, show, lit, tap, sent };
}

describe('LevelCompleteView', () => {
  // The ratio is play time over average, so 0.75 means 2,700,000 ms against 3,600 s. The border
  // between five and four stars lies between 0.75 and 0.89. The place stops at 1000 from the
  // average upward, while the stars go on falling from 4 to 3 to 1.
  it.each([
    ['the average time', 1, 4, 1000],
    ['half the average', 0.5, 5, 70],
    ['three quarters of it', 0.75, 5, 325],
    ['0.89 of it', 0.89, 4, 895],
    ['1.2 times it', 1.2, 3, 1000],
    ['three times it', 3, 1, 1000],
  ])('rates a play of %s: stars and place', async (_case, ratio, stars, place) => {
    const s = await levelComplete({ playTime: ratio * HOUR });
    s.show();
    expect([s.lit(), s.panel.get_bestValueLabel()?.get_label()]).toEqual([stars, `best ${place}`]);
  });

  // A plain ratio would be Infinity for 60,000 ms and NaN for 0 here, so these results cannot be
  // read off the table above. The stars agree in both cases and only the place differs.
  it.each([
    ['a play time', 60_000, 1000],
    ['no play time', 0, 25],
  ])('gives one star to a level without an average time, and for %s the place %i', async (_case, playTime, place) => {
    const s = await levelComplete({ average: 0, playTime });
    s.show();
    expect([s.lit(), s.panel.get_bestValueLabel()?.get_label()]).toEqual([1, `best ${place}`]);
  });

  it('shows the play time as hours, minutes and seconds, and lights stars 1 to 3 for a rating of 3', async () => {
    // The sum is 3,725,900 ms, or 3,725 whole seconds; the last 900 ms are dropped, not rounded up
    // to 06. It is about 1.035 times the average, just enough to fall from four stars to three.
    const s = await levelComplete({ playTime: HOUR + 2 * 60_000 + 5_000 + 900, average: HOUR });
    s.show();
    expect(s.panel.get_timeValueLabel()?.get_label()).toBe('01:02:05');
    expect(s.panel.get_stars().map((star) => star.canvas.visible)).toEqual([true, true, true, false, false]);
  });

  it('is shown exactly in LEVEL_COMPLETE_MENU and refreshed at each showing', async () => {
    const s = await levelComplete();
    expect(s.screen.get_container().visible).toBe(false);
    s.show();
    expect(s.lit()).toBe(5);
    s.lobbyState.setCurrentState(LobbyState.LEVEL_SELECT_MENU);
    s.screen.dispatchMessage(FadeViewMessage.FADE_IN_COMPLETE);
    expect(s.screen.get_container().visible).toBe(false);
    // Three times the average is worth one star, so a panel that kept its first result would still
    // light five.
    s.proxy.playTime = 3 * HOUR;
    s.show();
    expect([s.screen.get_container().visible, s.lit()]).toEqual([true, 1]);
  });

  it("loads the finished level's picture into the placeholder's place and pops it in", async () => {
    const s = await levelComplete();
    s.show();
    await settle();
    // The path is relative although a static base URL is mapped, in line with
    // "loadLevelsFromStatic" being false.
    expect(s.asked).toEqual(['resources/levels/level_0/images/levelComplete.jpg']);
    const image = s.panel.get_image();
    if (!image) throw new Error('no picture');
    expect(s.panel.get_container().canvas.getChildByLabel('imagePlaceHolder')).toBeNull();
    // Taking the pivot off the position gives the corner the picture has at full size, whatever
    // its present scale. It starts unseen and at half size.
    expect([image.x - image.pivot.x, image.y - image.pivot.y, image.alpha, image.scale.x]).toEqual([80, 150, 0, 0.5]);
    // Still fully transparent at 0.2 and complete at 0.6 in total, so the pop-in waits before it
    // begins.
    MainFrameClock.clock.advanceTime(0.2);
    expect(image.alpha).toBe(0);
    MainFrameClock.clock.advanceTime(0.4);
    expect([image.alpha, image.scale.x]).toEqual([1, 1]);
  });

  it('loads nothing from a clip without "imagePlaceHolder"', async () => {
    const s = await levelComplete({ library: lobbyLibraryWithout('level_complete', 'imagePlaceHolder') });
    s.show();
    // Waiting gives a late request time to show up, so the empty list means that none was made.
    await settle();
    expect([s.panel.get_imageLoader(), s.asked]).toEqual([null, []]);
  });

  // The columns are the offered buttons, Facebook support, the force setting and the expected
  // Facebook and VK visibility. An offer alone shows neither button. The forced row has no
  // Facebook support, so forcing overrides that check, but it offers both buttons and so says
  // nothing about forcing one that is not offered.
  it.each([
    ['the configuration offers neither', {}, false, false, [false, false]],
    ['Facebook offered and supported', { Bool$socialFbBtnOnLevelComplete: true }, true, false, [true, false]],
    ['Facebook offered, unsupported', { Bool$socialFbBtnOnLevelComplete: true }, false, false, [false, false]],
    ['VK offered', { Bool$socialVkBtnOnLevelComplete: true }, false, false, [false, false]],
    [
      'both offered, all forced',
      { Bool$socialFbBtnOnLevelComplete: true, Bool$socialVkBtnOnLevelComplete: true },
      false,
      true,
      [true, true],
    ],
  ])('shows the share buttons when %s', async (_case, social, supported, forceAll, shown) => {
    const s = await levelComplete({ social, facebookSupported: supported });
    s.settings.setForceShowAllUI(forceAll);
    s.show();
    expect([s.panel.get_shareFbButton()?.get_visible(), s.panel.get_shareVkButton()?.get_visible()]).toEqual(shown);
  });

  it('sends continue with the level selector state, and the share clicks as they are', async () => {
    const s = await levelComplete({
      social: { Bool$socialFbBtnOnLevelComplete: true, Bool$socialVkBtnOnLevelComplete: true },
    });
    // The VK button stays hidden without this even when offered, and both share buttons must be
    // visible to be tapped.
    s.settings.setForceShowAllUI(true);
    s.show();
    s.tap('shareFbBtn');
    s.tap('shareVkBtn');
    s.tap('continueBtn');
    expect(s.sent).toEqual([
      { type: 'FB_CLICKED', data: undefined },
      { type: 'VK_CLICKED', data: undefined },
      { type: 'CONTINUE_CLICKED', data: { state: LobbyState.LEVEL_SELECT_MENU, stateName: 'LEVEL_SELECT_MENU' } },
    ]);
  });

  it('builds from a clip with none of its optional parts', async () => {
    const parts = ['titleLabel', 'timeLabel', 'timeValueLabel', 'bestLabel', 'bestValueLabel', 'shareFbBtn'];
    // Of the stars only "star1" is taken out, yet the expected count is 0 and not 4: stars after a
    // missing one are not counted. Calling show() matters too, as the refresh must cope with
    // labels that are null.
    const library = lobbyLibraryWithout('level_complete', ...parts, 'shareVkBtn', 'continueBtn', 'star1');
    const s = await levelComplete({ library });
    s.show();
    expect([s.panel.get_stars().length, s.panel.get_timeValueLabel(), s.panel.get_continueButton()]).toEqual([
      0,
      null,
      null,
    ]);
  });
});
