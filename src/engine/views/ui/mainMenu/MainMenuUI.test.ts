// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../../../../game/registry/views';
import { MobileBridge } from '../../../../devkit/bridge/MobileBridge';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { Logger } from '../../../../framework/core/log/Logger';
import { HalvernMainMenuUI } from '../../../../game/views/ui/HalvernMainMenuUI';
import { FakeNativeShell } from '../../../../platform/native/FakeNativeShell';
import { mapBundle } from '../../__fixtures__/views';
import { type LobbyUIOptions, lobbyLibraryWithout, lobbyUIStage } from '../__fixtures__/lobbyUI';
import { SettingsMenuPanelUIMessage } from '../settingsMenu/ISettingsMenuPanelUI';
import { MainMenuUIMessage } from './IMainMenuUI';
import { MainMenuUI } from './MainMenuUI';

// The edition, the native bridge, stubbed globals and the page body outlive a single test. Without
// this reset, a test that sets the android edition or stubs Debug would change the ones after it.
afterEach(() => {
  PlatformUtils.configure(undefined);
  MobileBridge.reset();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/**
 * The menu sends its own messages and those of the settings panel. Recording both sets lets an
 * exact comparison of sent also prove that no other message of either kind went out.
 */
const MESSAGES = [...MainMenuUIMessage.$members, ...SettingsMenuPanelUIMessage.$members];

/**
 * Builds a menu on a fresh stage and updates it once before recording starts, so sent holds only
 * what the test itself causes. Pass another class as cls to run the same steps on the game's menu.
 * Whatever must be in place while the menu is being built, such as the edition or a stubbed
 * global, has to be set before this call.
 */
async function mainMenu(options: LobbyUIOptions = {}, cls: typeof MainMenuUI = MainMenuUI) {
  const stage = await lobbyUIStage(options);
  const menu = stage.ui.getInstance<MainMenuUI>(cls);
  const assets = menu.get_assets();
  if (!assets) throw new Error('no art');
  // The art must be on the stage's layer, or taps given as stage coordinates would find nothing to
  // hit.
  stage.layer.addChild(assets);
  menu.update();
  const sent = recordMessages(menu, MESSAGES);
  // A press and a release at the same point go through the stage's input, so a tap also checks
  // that the button is visible and not covered there.
  const tap = (x: number, y: number) => {
    stage.input.pointerDown(1, x, y, 'mouse');
    stage.input.pointerUp(1, x, y);
  };
  // Finds a part whether it is shown or not, and throws for a missing one, so a mistyped name
  // cannot pass as a hidden part.
  const child = (name: string) => {
    const found = menu.get_container().displayObjectContainer.getChildByLabel(name);
    if (!found) throw new Error(`no ${name}`);
    return found;
  };
  return { ...stage, menu, sent, tap, child };
}

describe('the main menu', () => {
  it('writes its captions in the current locale, the version into its label', async () => {
    const { menu } = await mainMenu();
    // The expected texts have the form key, colon, locale code, so one comparison checks both the
    // key the menu looks up and the locale it does so in.
    const caption = (name: string) => menu.get_container().getMovieClipByName(name)?.getTextFieldByName('tf')?.text;
    expect(
      ['startBtn', 'exitBtn', 'policyBtn', 'rateLbl', 'followLbl', 'loginBtn', 'logoutBtn'].map((n) => caption(n)),
    ).toEqual([
      'main_menu_startBtn:en',
      'main_menu_exitBtn:en',
      'main_menu_policyBtn:en',
      'main_menu_rateLbl:en',
      'main_menu_followLbl:en',
      'main_menu_loginBtn:en',
      'main_menu_logoutBtn:en',
    ]);
  });

  it('puts the application version into the version text', async () => {
    const { menu, texts } = await mainMenu();
    const versionText = menu.get_container().getMovieClipByName('apkVersionLbl')?.getTextFieldByName('tf');
    // The backslash keeps the placeholder as literal text for the menu to fill in; without it the
    // template string would try to read a variable here. The menu was already updated once with
    // the usual texts, so the update that follows is what writes this one.
    vi.spyOn(texts, 'get').mockImplementation((key) => (key === 'apk_version_lbl' ? `Version \${apkVersion}.` : key));
    menu.update();
    expect(versionText?.text).toBe('Version 8.48.0.');
  });

  it('with the exit button disabled hides it and moves start up by its own height', async () => {
    const { child, tap, sent, nativeStage } = await mainMenu();
    expect(child('exitBtn').visible).toBe(false);
    expect(child('startBtn').getBounds().y).toBeCloseTo(320);
    // Start takes the tap, and the Esc key after it must add nothing: a hidden exit button may not
    // be clicked by its key either.
    tap(480, 350);
    nativeStage.dispatchKeyUp(27);
    expect(sent).toEqual(['START_CLICKED']);
  });

  it('with the exit button enabled shows it, and Esc clicks it (the device back key on phones)', async () => {
    const { child, tap, sent, nativeStage } = await mainMenu({ bools: { mainMenuExitButtonDisabled: false } });
    expect(child('exitBtn').visible).toBe(true);
    expect(child('startBtn').getBounds().y).toBeCloseTo(300);
    tap(480, 330);
    tap(480, 410);
    // The tap at y 410 hits exit and gives the first EXIT_CLICKED; this key gives the second.
    nativeStage.dispatchKeyUp(27);
    expect(sent).toEqual(['START_CLICKED', 'EXIT_CLICKED', 'EXIT_CLICKED']);
  });

  it('binds exit to the device back key on phone editions', async () => {
    // The edition and the bridge are set before the menu is built, so its key binding is made for
    // a phone.
    PlatformUtils.configure({ edition: 'android' });
    const shell = new FakeNativeShell();
    MobileBridge.init(shell);
    const { sent, nativeStage } = await mainMenu({ bools: { mainMenuExitButtonDisabled: false } });
    // Esc and the shell's back press are both sent, but one message is expected: on a phone
    // edition exit answers the device key alone, and a button bound to both would report twice.
    nativeStage.dispatchKeyUp(27);
    MobileBridge.receive({ action: 'backPressed' });
    expect(sent).toEqual(['EXIT_CLICKED']);
  });

  it('reports every button of the movie as its message, settings clicks as the panel messages', async () => {
    // VK and OK are switched on here because they are off unless a test asks for them, while
    // Facebook is on by default.
    const { tap, sent } = await mainMenu({
      social: { Bool$socialVkEnabled: true, Bool$socialOkEnabled: true },
      bools: { mainMenuExitButtonDisabled: false },
    });
    const points: [number, number][] = [
      [95, 42], // policy
      [68, 498], // fb
      [138, 498], // vk
      [208, 498], // ok
      [908, 48], // rate
      [332, 498], // game list
      [828, 498], // music
      [898, 498], // sfx
      [758, 498], // locale: hidden, takes nothing
    ];
    // Nine taps give eight messages in the order of the points. The last tap falls where the
    // hidden locale button lies and must add nothing.
    for (const [x, y] of points) tap(x, y);
    expect(sent).toEqual([
      'POLICY_BTN_CLICKED',
      'FOLLOW_FB_CLICKED',
      'FOLLOW_VK_CLICKED',
      'FOLLOW_OK_CLICKED',
      'RATE_CLICKED',
      'GAME_LIST_CLICKED',
      'MUSIC_CLICKED',
      'SFX_CLICKED',
    ]);
  });

  it('shows the locale button only when enabled, captioned with the locale code itself', async () => {
    const { child, tap, sent, menu, texts } = await mainMenu({ bools: { localeBtnEnabled: true } });
    const locale = child('localeBtn');
    expect(locale.visible).toBe(true);
    tap(758, 498);
    expect(sent).toEqual(['LOCALE_CLICKED']);
    const caption = () => menu.get_container().getMovieClipByName('localeBtn')?.getTextFieldByName('tf')?.text;
    // The bare code shows that the caption is not looked up as a text, which would read as a key
    // followed by ":en".
    expect(caption()).toBe('en');
    texts.setCurrentLocaleCode('ru');
    menu.update();
    expect(caption()).toBe('ru');
  });

  it('shows a sound switch’s new frame only at the next update', async () => {
    const { menu, music, sfx, tap, sent } = await mainMenu();
    const frame = (name: string) => menu.get_container().getMovieClipByName(name)?.currentLabel;
    expect([frame('musicBtn'), frame('sfxBtn')]).toEqual(['unselected', 'unselected']);
    tap(828, 498);
    // Switching the model off does not redraw the button: the frame stays "unselected" until the
    // menu's next update turns it to "selected".
    music.setEnabled(false);
    expect([sent, frame('musicBtn')]).toEqual([['MUSIC_CLICKED'], 'unselected']);
    menu.update();
    // Changed after the update, so the sfx button must still show its old frame while the music
    // button shows the new one.
    sfx.setEnabled(false);
    expect([frame('musicBtn'), frame('sfxBtn')]).toEqual(['selected', 'unselected']);
  });

  it.each([
    ['an empty privacy-policy URL hides the policy button', { String$socialPrivacyPolicyURL: '' }, ['policyBtn']],
    ['an empty market URL hides the rate button and label', { String$marketURL: '' }, ['rateBtn', 'rateLbl']],
    [
      'no follow service hides the follow buttons and label',
      { Bool$socialFbEnabled: false },
      ['followFbBtn', 'followVkBtn', 'followOkBtn', 'followLbl'],
    ],
  ])('%s', async (_label, social, hidden) => {
    const { child } = await mainMenu({ social });
    // Each case changes one setting and goes through this whole list: the parts named in hidden
    // must be gone and the others still shown, so a setting that hides too much fails as well. The
    // name is compared along with the flag so that a failure says which part it was.
    const all = ['policyBtn', 'rateBtn', 'rateLbl', 'followFbBtn', 'followLbl'];
    for (const name of all) expect([name, child(name).visible]).toEqual([name, !hidden.includes(name)]);
  });

  it('keeps the follow label with no follow service while all UI is forced on', async () => {
    // Built by hand instead of with mainMenu, because the force setting has to be on before the
    // menu exists. The label is read without an update, so it must be right as soon as the menu is
    // built.
    const stage = await lobbyUIStage({ social: { Bool$socialFbEnabled: false } });
    stage.settings.setForceShowAllUI(true);
    const menu = stage.ui.getInstance<MainMenuUI>(MainMenuUI);
    expect(menu.get_container().getMovieClipByName('followLbl')?.canvas.visible).toBe(true);
  });

  it('keeps the sign-in buttons hidden, dimmed while a sign-in is pending', async () => {
    const { child, menu, signIn } = await mainMenu();
    expect([child('loginBtn').visible, child('logoutBtn').visible, child('loginBtn').alpha]).toEqual([false, false, 1]);
    // A pending sign-in changes only the opacity, from 1 to 0.5 on both buttons; the login button
    // is checked to be still hidden.
    vi.spyOn(signIn, 'get_isPending').mockReturnValue(true);
    menu.update();
    expect([child('loginBtn').visible, child('loginBtn').alpha, child('logoutBtn').alpha]).toEqual([false, 0.5, 0.5]);
  });

  it.each([
    ['no showcase item', [], true, false, false],
    ['one item', [{ gameId: 'a', storeURL: 'https://s.example/a', enabled: true }], true, false, true],
    ['three items', null, true, false, true],
    ['three items offline', null, false, false, false],
    ['three items, showcase disabled', null, true, true, false],
  ])('shows the game-list button with %s: online %s, disabled %s -> %s', async (_l, rows, online, disabled, shown) => {
    // Null leaves the option out and so keeps the stage's own three items, while an empty array is
    // truthy and is passed on as a showcase with nothing in it.
    const options: LobbyUIOptions = {
      ...(rows ? { showcase: rows } : {}),
      bools: { mainMenuShowcaseItemsDisabled: disabled },
    };
    const stage = await lobbyUIStage(options);
    // The network state is set before the menu is built, which is why this test makes its own
    // stage.
    stage.network.setOnline(online);
    const menu = stage.ui.getInstance<MainMenuUI>(MainMenuUI);
    menu.update();
    expect(menu.get_container().getMovieClipByName('gameListBtn')?.canvas.visible).toBe(shown);
  });

  it('plays its share animation only while asked and visible', async () => {
    const { menu } = await mainMenu();
    const share = menu.get_container().getMovieClipByName('shareMessage');
    // The animation already runs without a call from the test, so building or updating the menu
    // starts it.
    expect(share?.playing).toBe(true);
    menu.stopAnimations();
    expect(share?.playing).toBe(false);
    if (share) share.canvas.visible = false;
    // With the clip hidden, the request to play must leave it stopped.
    menu.playAnimations();
    expect(share?.playing).toBe(false);
  });
});

describe('the customer information label', () => {
  it('stays hidden off the phone editions and asks nothing', async () => {
    const shell = new FakeNativeShell();
    MobileBridge.init(shell);
    const { child } = await mainMenu();
    // The empty list matters as much as the hidden label: off the phone editions no request may
    // reach the shell, even though a bridge is there to take one.
    expect([child('customerInfo').visible, shell.sent]).toEqual([false, []]);
  });

  it.each([
    ['shows the text the shell returns', 'Customer 1', true, 'Customer 1'],
    ['hides itself when the shell has none', undefined, false, 'Customer info'],
  ])('%s, and only the first answer counts', async (_label, info, shown, text) => {
    PlatformUtils.configure({ edition: 'android' });
    const shell = new FakeNativeShell();
    shell.script.customerInfo = info;
    MobileBridge.init(shell);
    const { child, menu } = await mainMenu();
    const label = () => menu.get_container().getMovieClipByName('customerInfo')?.getTextFieldByName('tf')?.text;
    // Before the shell has answered, one request has gone out and the label is already visible
    // with the text of its art.
    expect([shell.sent.map((m) => m.action), child('customerInfo').visible]).toEqual([['fennickCustomerInfo'], true]);
    // Delivers the scripted answer. A text replaces the label's own; undefined hides the label and
    // leaves "Customer info" in it.
    shell.flush();
    // A second answer, which must neither change the text nor show a label the first one has
    // hidden.
    MobileBridge.receive({ action: 'fennickCustomerInfoSuccess', customerInfo: 'Late answer' });
    expect([child('customerInfo').visible, label()]).toEqual([shown, text]);
  });
});

describe('the console field behind the logo', () => {
  // Each test sets this from its own stage before it calls field(), which looks for the input
  // there and gives null as long as no console was made.
  let overlay: HTMLElement;
  const field = () => overlay.querySelector('input');

  it('opens at the fifth logo touch, closes at the sixth, and runs a line from its button', async () => {
    const lines: string[] = [];
    // The console looks up the global Debug object when its button is pressed and needs a cmd
    // function on it; this one collects the lines it is given.
    vi.stubGlobal('Debug', { cmd: (line: string) => lines.push(line) });
    const { tap, nativeStage } = await mainMenu();
    overlay = nativeStage.overlay.element;
    const log = Logger.capture();
    for (let i = 0; i < 4; i++) tap(480, 85);
    // Null, not merely hidden: the field is not created until the fifth touch. The sixth only
    // hides it, so the input and button taken below stay the same elements when the seventh shows
    // them again.
    expect(field()).toBeNull();
    tap(480, 85);
    const input = field();
    expect(input?.style.display).toBe('');
    expect([input?.style.left, input?.style.top, input?.style.width, input?.style.height]).toEqual([
      '0px',
      '150px',
      '100px',
      '40px',
    ]);
    // The console adds its field and its button one after the other, so the button is the next
    // sibling. Its left edge is the field's 0 plus the field's width of 100.
    const button = input?.nextElementSibling as HTMLElement;
    expect([button.style.left, button.style.top, button.style.width]).toEqual(['100px', '150px', '40px']);
    if (input) input.value = 'app_lock value:true';
    // The console listens for mousedown, so a click event alone would run nothing.
    button.dispatchEvent(new MouseEvent('mousedown'));
    expect([lines, input?.value]).toEqual([['app_lock value:true'], '']);
    tap(480, 85);
    expect([input?.style.display, button.style.display]).toEqual(['none', 'none']);
    tap(480, 85);
    expect(input?.style.display).toBe('');
    log.stop();
    // Filtered by prefix because other lines may be traced in between. The capture starts before
    // the first of the seven taps, so the count must run from 1 to 7 without a gap, also while the
    // field is hidden.
    expect(log.texts().filter((t) => t.startsWith('touchCount'))).toEqual(
      [1, 2, 3, 4, 5, 6, 7].map((n) => `touchCount ${n}`),
    );
  });

  it('traces a line that fails and clears the field', async () => {
    vi.stubGlobal('Debug', {
      cmd: () => {
        throw new Error('Alias not found: nonsense');
      },
    });
    const { tap, nativeStage } = await mainMenu();
    overlay = nativeStage.overlay.element;
    for (let i = 0; i < 5; i++) tap(480, 85);
    const input = field() as HTMLInputElement;
    input.value = 'nonsense x:1';
    // Starts after the taps, so their touchCount lines stay out and the failed line's message must
    // be the only trace.
    const log = Logger.capture();
    (input.nextElementSibling as HTMLElement).dispatchEvent(new MouseEvent('mousedown'));
    log.stop();
    // The field is emptied before the line runs, so it is clear even though cmd throws; the error
    // ends in the trace and does not escape the handler.
    expect([input.value, log.texts()]).toEqual(['', ['Alias not found: nonsense']]);
  });

  it('never shows in a release build', async () => {
    // Stubbed before the menu is built, so it is in force both then and at each touch.
    vi.stubGlobal('__DEVELOPMENT_BUILD__', false);
    const { tap, nativeStage } = await mainMenu();
    overlay = nativeStage.overlay.element;
    // Six touches go past the fifth, which opens the field in a development build.
    for (let i = 0; i < 6; i++) tap(480, 85);
    expect(field()).toBeNull();
  });
});

describe('the game’s main menu', () => {
  /** Where the art's top-left corner is, shown or not. */
  const xOf = (stage: Awaited<ReturnType<typeof mainMenu>>, name: string) => {
    // Worked out from position, pivot and scale, so hidden buttons can be compared too: x 120 with
    // a pivot of 20 at scale 0.5 gives 120 - 10 = 110.
    const art = stage.child(name);
    return art.x - art.pivot.x * art.scale.x;
  };

  it.each([
    ['VK hidden and Facebook shown: Facebook 55 right', { Bool$socialFbEnabled: true }, [95, 110, 180]],
    [
      'VK shown and Facebook hidden: VK 55 left',
      { Bool$socialFbEnabled: false, Bool$socialVkEnabled: true },
      [40, 55, 180],
    ],
    [
      'both shown: OK 55 left',
      { Bool$socialFbEnabled: true, Bool$socialVkEnabled: true, Bool$socialOkEnabled: true },
      [40, 110, 125],
    ],
  ])('%s, the same after repeated updates', async (_label, social, xs) => {
    // Unmoved, the three buttons stand at 40, 110 and 180. Facebook without VK goes to 40 + 55 =
    // 95, VK without Facebook to 110 - 55 = 55, and with both shown OK goes to 180 - 55 = 125.
    const stage = await mainMenu({ social }, HalvernMainMenuUI);
    // mainMenu has updated once already, so these are the second and third updates. A shift added
    // on each of them would take Facebook from 95 to 150 and then 205.
    stage.menu.update();
    stage.menu.update();
    expect(['followFbBtn', 'followVkBtn', 'followOkBtn'].map((n) => xOf(stage, n))).toEqual(xs);
  });

  it('drops the share animation outside Facebook Instant Games', async () => {
    const { menu } = await mainMenu({}, HalvernMainMenuUI);
    // Null means the clip was taken out of the movie, not just hidden. The lookup avoids child(),
    // which would throw here.
    expect(menu.get_container().displayObjectContainer.getChildByLabel('shareMessage')).toBeNull();
  });

  it('on Facebook Instant Games keeps the share animation beside the Facebook button and hides the label', async () => {
    PlatformUtils.configure({ edition: 'fb' });
    const stage = await mainMenu({}, HalvernMainMenuUI);
    // 95 is the Facebook button's own place once it has moved 55 to the right from 40.
    expect([xOf(stage, 'shareMessage'), stage.child('followLbl').visible]).toEqual([95, false]);
  });

  it('names a required clip that its movie lacks', async () => {
    const stage = await lobbyUIStage();
    // Replaces the stage's library with one whose movie lacks this button, before either menu is
    // built from it.
    await mapBundle(stage.ui, lobbyLibraryWithout('main_menu', 'followVkBtn'));
    expect(() => stage.ui.getInstance(HalvernMainMenuUI)).toThrow('The clip "main_menu" has no image "followVkBtn"');
    // The same movie is enough for the base menu, which can do without the VK button; only the
    // game's menu requires it.
    expect(() => stage.ui.getInstance(MainMenuUI)).not.toThrow();
  });
});
