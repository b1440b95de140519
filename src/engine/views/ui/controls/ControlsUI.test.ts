// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import { gameScreen, inGameUiDescription } from '../../__fixtures__/gameScreen';
import type { ControlsUI } from './ControlsUI';
import { ControlsUIMessage } from './ControlsUIMessage';
import { IControlsUIName } from './IControlsUI';

/**
 * Checks where the arrows stand, when they are seen and enabled, and what their clicks send, using
 * real controls on a fixture stage. arrowsScreen maps the fixture bundle under the name
 * "inGameUIBundle" before it asks the factory for the controls, because their init takes the movie
 * from that bundle. Each test builds its own screen, so no hidden or enabled state carries over
 * from one to the next.
 */
async function arrowsScreen() {
  const screen = await gameScreen({ library: inGameUiDescription() });
  screen.factory.mapToValue(IMovieClipBundleName, screen.bundle, 'inGameUIBundle');
  const controls = screen.factory.getInstance<ControlsUI>(IControlsUIName);
  screen.layer.addChild(controls.get_assets() as Container);
  return { ...screen, controls };
}

/** The button's rectangle on the stage, rounded. */
function place(button: { get_assets(): Container | null }): number[] {
  const bounds = (button.get_assets() as Container).getBounds();
  return [bounds.x, bounds.y, bounds.width, bounds.height].map((v) => Math.round(v));
}

describe('ControlsUI', () => {
  it('places the arrows at the sides and the bottom in units of a 1920-wide design', async () => {
    const { controls } = await arrowsScreen();
    // The client is 960 wide, so paddings are halved: 20 becomes 10 on the left and 220 becomes
    // 110 on the right. Centring an 80-high arrow in 540 gives y = 230.
    expect(place(controls.get_leftButton())).toEqual([10, 230, 48, 80]);
    expect(place(controls.get_rightButton())).toEqual([960 - 110 - 48, 230, 48, 80]);
    // The back arrow would be centred at x = 440; its halved right padding of 50 moves it to 390.
    // Its y is 540 - 10 - 48 = 482.
    expect(place(controls.get_backButton())).toEqual([(960 - 80) / 2 - 50, 540 - 10 - 48, 80, 48]);
  });

  it('shows and enables each arrow exactly while it leads somewhere and the arrows are not hidden', async () => {
    const { controls } = await arrowsScreen();
    // Two characters per arrow, in the order back, left, right: "v" for visible and "e" for
    // enabled.
    const state = () =>
      [controls.get_backButton(), controls.get_leftButton(), controls.get_rightButton()].map(
        (b) => `${b.get_visible() ? 'v' : '-'}${b.get_enabled() ? 'e' : '-'}`,
      );
    controls.updateButtonStates(false, true, true);
    expect(state()).toEqual(['--', 've', 've']);
    controls.hide();
    // hide touches visibility alone, so the left and right arrows keep the enabled flag from the
    // update before.
    expect(state()).toEqual(['--', '-e', '-e']);
    controls.updateButtonStates(true, true, false);
    // An update made while hidden turns both flags off even for arrows that lead somewhere.
    expect(state()).toEqual(['--', '--', '--']);
    controls.show();
    expect(state().map((s) => s[0])).toEqual(['v', 'v', 'v']);
  });

  it('sends one message per arrow click', async () => {
    const { controls, input } = await arrowsScreen();
    controls.updateButtonStates(true, true, true);
    const log = recordMessages(controls, ControlsUIMessage.$members);
    // Each point lies inside one arrow's rectangle: left spans x 10 to 58, right 802 to 850, and
    // back 390 to 470 with y from 482 to 530.
    for (const [x, y] of [
      [30, 270],
      [826, 270],
      [430, 505],
    ] as const) {
      input.pointerDown(1, x, y, 'touch');
      input.pointerUp(1, x, y);
    }
    expect(log).toEqual(['LEFT_CLICKED', 'RIGHT_CLICKED', 'BACK_CLICKED']);
  });
});
