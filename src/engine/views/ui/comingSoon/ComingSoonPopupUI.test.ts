// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { recordMessages } from '../../../../devkit/ui/__fixtures__/ui';
import { instantPictures, lobbyUIStage, settle } from '../__fixtures__/lobbyUI';
import type { ComingSoonPopupUI } from './ComingSoonPopupUI';
import { ComingSoonPopupUIMessage, IComingSoonPopupUIName } from './IComingSoonPopupUI';

/**
 * Builds the coming-soon popup on a lobby stage and checks its captions, its picture and the ways
 * to close it. `popup` sets up the instant pictures before the stage, so `asked` can record the
 * first request. Messages are recorded only once the popup has settled, so `sent` holds just what
 * a test causes.
 */
async function popup() {
  const asked = instantPictures();
  const stage = await lobbyUIStage();
  const ui = stage.ui.getInstance<ComingSoonPopupUI>(IComingSoonPopupUIName);
  stage.layer.addChild(ui.get_assets() as Container);
  await settle();
  return { ...stage, asked, ui, sent: recordMessages(ui, ComingSoonPopupUIMessage.$members) };
}

describe('the coming-soon popup', () => {
  it('shows its title and text from the in-game library’s "coming" clip and loads its picture once', async () => {
    const { ui, asked } = await popup();
    const caption = (name: string) => ui.get_container().getMovieClipByName(name)?.getTextFieldByName('tf')?.text;
    expect([caption('titleLabel'), caption('textLabel')]).toEqual(['coming_soon_title:en', 'coming_soon_text:en']);
    ui.update();
    await settle();
    // Still one request after the extra `update`, so a repeated update does not load the picture
    // again.
    expect(asked).toEqual(['resources/assets/gameAssets/comingSoon.jpg']);
    expect(ui.get_container().getImageByName('imagePlaceHolder')?.get_isDisposed()).toBe(true);
  });

  it('closes on its button, and on Esc while it is shown', async () => {
    const { ui, sent, input, nativeStage } = await popup();
    input.pointerDown(1, 730, 115, 'mouse');
    input.pointerUp(1, 730, 115);
    nativeStage.dispatchKeyUp(27);
    ui.set_visible(false);
    nativeStage.dispatchKeyUp(27);
    // Three actions give two messages: the click and the first Esc count, the Esc after hiding
    // does not.
    expect(sent).toEqual(['CLOSE_CLICKED', 'CLOSE_CLICKED']);
  });
});
