// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { inGameUiDescription } from '../../__fixtures__/gameScreen';
import { type HintKind, hintPanelScreen, standInHint } from '../../__fixtures__/hintPanels';
import type { ShowHintPopupUI } from '../../ui/showHint/ShowHintPopupUI';
import { GameUserInterfaceViewMessage } from '../gameUserInterface/GameUserInterfaceViewMessage';
import { PopupViewMessage } from '../PopupViewMessage';
import { IShowHintPopupViewName } from './IShowHintPopupView';
import type { ShowHintPopupView } from './ShowHintPopupView';
import { ShowHintPopupViewMessage } from './ShowHintPopupViewMessage';

/** The action button's middle and the close button's middle in the "show_hint" art. */
const ACTION = { x: 480, y: 383 };
/**
 * Both points lie in the coordinates that `tap` passes to the screen's pointer input, so a change
 * to the position of either button in the art needs a change here.
 */
const CLOSE = { x: 760, y: 100 };

/**
 * Each test builds a fresh screen through this, so coins, network state and message log do not
 * leak from one case to the next. With no `library` the fixture gets empty options and uses its
 * own art; a test passes one to leave parts of the clip out.
 */
async function popup(library?: Record<string, unknown>) {
  const screen = await hintPanelScreen(library ? { library } : {});
  // Watching starts before any test opens the popup, so the first SHOWN is in the log.
  // HINT_CLICKED is not on the list: the tests send it themselves and the expected logs leave it
  // out.
  screen.recorder.watch(
    PopupViewMessage.SHOWN,
    PopupViewMessage.HIDDEN,
    ShowHintPopupViewMessage.BUY_HINT_CLICKED,
    ShowHintPopupViewMessage.BUY_COINS_CLICKED,
  );
  const view = screen.mediator<ShowHintPopupView>(IShowHintPopupViewName);
  const panel = view.get_showHintPopupUI() as ShowHintPopupUI;
  const open = () => screen.recorder.send(GameUserInterfaceViewMessage.HINT_CLICKED);
  // A full press and release at one point goes through the real input path, so a disabled button
  // or a hidden popup can refuse it, which calling the handler directly would not show.
  const tap = ({ x, y }: { x: number; y: number }) => {
    screen.input.pointerDown(1, x, y, 'touch');
    screen.input.pointerUp(1, x, y);
  };
  /** What the panel shows: text, action caption, whether the action is on, and its alpha. */
  const shows = () => {
    const action = panel.get_actionButton();
    return [panel.get_textLabel().get_label(), action.get_label(), action.get_enabled(), action.get_assets()?.alpha];
  };
  // Log entries read like "PopupViewMessage.SHOWN"; the part after the dot is enough here and
  // keeps the expected order short.
  const names = () => screen.recorder.log.map((entry) => entry.split('.')[1]);
  return { ...screen, view, panel, open, tap, shows, names };
}

describe('ShowHintPopupView', () => {
  // Columns: case name, hint kind, coins, online, coin-grant interval, text key, action caption,
  // action enabled. The price is 1 in every row, so 3 coins are enough and 0 are too few. The
  // connection decides for the kind "video" alone: "text+video" and "scenario" stay enabled
  // offline.
  it.each([
    ['commands, enough coins', 'commands', 3, true, 120, 'positive_skip_text', 'action_skip_positive', true],
    ['text, enough coins', 'text', 3, true, 120, 'positive_text_text', 'action_text_positive', true],
    [
      'text with a video counts as text',
      'text+video',
      3,
      false,
      120,
      'positive_text_text',
      'action_text_positive',
      true,
    ],
    [
      'scenario, enough coins, offline',
      'scenario',
      3,
      false,
      120,
      'positive_video_text',
      'action_video_positive',
      true,
    ],
    ['video, enough coins, online', 'video', 3, true, 120, 'positive_video_text', 'action_video_positive', true],
    [
      'video, enough coins, offline',
      'video',
      3,
      false,
      120,
      'negative_connection_text',
      'action_video_positive',
      false,
    ],
    ['too few coins, a grant running', 'text', 0, true, 120, 'negative_text', '02:05', false],
    ['too few coins, no grant', 'text', 0, true, 0, 'negative_text', 'action_negative', true],
  ] as const)('%s', async (_case, kind, coins, online, interval, text, action, enabled) => {
    const s = await popup();
    // Coins, interval and time left are assigned as plain fields before the popup opens, so the
    // expectations rest on what the panel reads when it is shown.
    s.user.coins = coins;
    s.user.addCoinsInterval = interval;
    // 125 seconds is 2 × 60 + 5, which the panel writes as "02:05". The value is set in every row
    // but shows just where coins are short and a grant interval is set; with interval 0 the button
    // offers coins instead.
    s.user.timeLeftToAddCoins = 125;
    s.network.setOnline(online);
    s.hints.setSuitable(standInHint(kind as HintKind, 1));
    s.open();
    const label = action.includes(':') ? action : `show_hint_${action}:en`;
    expect(s.shows()).toEqual([`show_hint_${text}:en`, label, enabled, enabled ? 1 : 0.5]);
    expect(s.panel.get_titleLabel().get_label()).toBe('show_hint_title:en');
  });

  it('enables a bought hint (price 0) at 0 coins; exactly the price is enough; a million coins read "∞"', async () => {
    const s = await popup();
    s.user.coins = 0;
    s.hints.setSuitable(standInHint('text', 0));
    s.open();
    expect([s.shows()[2], s.panel.get_priceLabel()?.get_label()]).toEqual([true, '0']);
    // The mediator's refresh list holds coin, countdown and connection messages but none for a new
    // hint, so the `setCoins` that follows is what brings the new price of 2 onto the open panel.
    // 2 coins against 2 is enough, 1 is not.
    s.hints.setSuitable(standInHint('text', 2));
    s.user.setCoins(2);
    expect([s.shows()[2], s.panel.get_userCoinsLabel()?.get_label()]).toEqual([true, '2']);
    s.user.setCoins(1);
    expect(s.shows()[2]).toBe(false);
    s.user.setCoins(1_000_000);
    expect(s.panel.get_userCoinsLabel()?.get_label()).toBe('∞');
  });

  it('counts the free coin down each second and turns on when it arrives, shown or not', async () => {
    const s = await popup();
    s.user.coins = 0;
    s.hints.setSuitable(standInHint('text', 1));
    // The popup has not been opened yet: 61 seconds must already read "01:01", which shows that
    // the countdown message updates a hidden panel too.
    s.user.tick(61);
    expect(s.shows()[1]).toBe('01:01');
    s.open();
    s.user.tick(60);
    expect(s.shows()[1]).toBe('01:00');
    // One coin covers the price of 1, so the countdown gives way to the buy caption and the alpha
    // goes back to 1. `slice(1)` drops the text and compares the other three.
    s.user.setCoins(1);
    expect(s.shows().slice(1)).toEqual(['show_hint_action_text_positive:en', true, 1]);
  });

  it('switches a video hint to the offline case at once and back', async () => {
    const s = await popup();
    s.hints.setSuitable(standInHint('video', 1));
    s.open();
    // The popup stays open across both changes, so the new text can come just from the connection
    // messages and not from a fresh showing.
    s.network.setOnline(false);
    expect(s.shows()[0]).toBe('show_hint_negative_connection_text:en');
    s.network.setOnline(true);
    expect(s.shows()[0]).toBe('show_hint_positive_video_text:en');
  });

  it('offers a hint that cannot be shown in this visit as unavailable, whatever the coins, and asks for nothing', async () => {
    const s = await popup();
    // The last argument marks the hint as one that cannot be shown in this visit. The caption
    // still follows the hint's kind, while the text and the disabled button tell of the refusal.
    s.hints.setSuitable(standInHint('scenario', 1, null, true));
    s.open();
    expect(s.shows().slice(0, 3)).toEqual([
      'show_hint_unavailable_text:en',
      'show_hint_action_video_positive:en',
      false,
    ]);
    // With 0 coins and no grant the panel would normally offer to buy coins with the button on;
    // being unavailable must win over that. `setCoins` comes last because it triggers the refresh
    // that reads the other two.
    s.user.addCoinsInterval = 0;
    s.hints.setSuitable(standInHint('commands', 1, null, true));
    s.user.setCoins(0);
    expect(s.shows().slice(0, 3)).toEqual([
      'show_hint_unavailable_text:en',
      'show_hint_action_skip_positive:en',
      false,
    ]);
    s.tap(ACTION);
    expect(s.names()).toEqual(['SHOWN']);
  });

  it('hides before it asks for the hint, and before it asks for coins', async () => {
    const s = await popup();
    s.hints.setSuitable(standInHint('text', 1));
    s.open();
    s.tap(ACTION);
    // The second round starts with no coins and no running grant, so the same button now asks for
    // coins instead of the hint. In both rounds HIDDEN has to come before the request, as the
    // handlers call `hide` before they dispatch.
    s.user.coins = 0;
    s.user.addCoinsInterval = 0;
    s.open();
    s.tap(ACTION);
    expect(s.names()).toEqual(['SHOWN', 'HIDDEN', 'BUY_HINT_CLICKED', 'SHOWN', 'HIDDEN', 'BUY_COINS_CLICKED']);
  });

  it('does nothing on the action while a free coin is on its way', async () => {
    const s = await popup();
    s.user.coins = 0;
    s.hints.setSuitable(standInHint('text', 1));
    s.open();
    // Switching the button on by hand lets the tap get past its disabled state, so this checks
    // that the click itself is ignored while the countdown runs.
    s.panel.get_actionButton().set_enabled(true);
    s.tap(ACTION);
    expect(s.names()).toEqual(['SHOWN']);
  });

  it('closes on its button and on Esc while shown; hidden, the key passes on', async () => {
    const s = await popup();
    s.hints.setSuitable(standInHint('text', 1));
    s.open();
    s.tap(CLOSE);
    expect(s.view.get_container().visible).toBe(false);
    s.open();
    // 27 is the key code of Esc. A result of true means the popup used the key; once hidden it
    // must return false so that the key is left for others, and no second HIDDEN may follow.
    expect(s.nativeStage.dispatchKeyUp(27)).toBe(true);
    expect(s.view.get_container().visible).toBe(false);
    expect(s.nativeStage.dispatchKeyUp(27)).toBe(false);
    expect(s.names()).toEqual(['SHOWN', 'HIDDEN', 'SHOWN', 'HIDDEN']);
  });

  it('builds from a clip without the coins and price labels', async () => {
    const library = inGameUiDescription() as { movies: Record<string, { children: { name: string }[] }> };
    const clip = library.movies.show_hint;
    // The two labels are taken out before the screen is built, because the panel is made during
    // the mediator's `init` and looks for its children then. Both getters then give null and the
    // action still works.
    if (clip) clip.children = clip.children.filter((c) => c.name !== 'userCoinsLabel' && c.name !== 'priceLabel');
    const s = await popup(library);
    s.hints.setSuitable(standInHint('text', 1));
    s.open();
    expect([s.panel.get_userCoinsLabel(), s.panel.get_priceLabel(), s.shows()[2]]).toEqual([null, null, true]);
  });

  it('changes nothing on the panel without a suitable hint', async () => {
    const s = await popup();
    s.hints.setSuitable(standInHint('text', 1));
    s.open();
    // Dropping to 0 coins after the hint is gone forces a refresh that would otherwise switch to
    // the "too few coins" text; the old text staying shows that the refresh left the panel alone.
    s.hints.setSuitable(null);
    s.user.setCoins(0);
    expect(s.shows()[0]).toBe('show_hint_positive_text_text:en');
  });
});
