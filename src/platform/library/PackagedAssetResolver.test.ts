/*
 * Checks how an address used by code is turned into the path of a packaged file. In the table,
 * archives, pictures, sounds and font XML are found under `resources/generated`, while CSV and
 * JSON files keep their place. A second test gives the resolver a path prefix, for a page that
 * does not sit at the project root.
 */
import { describe, expect, it } from 'vitest';
import { createPackagedAssetResolver } from './PackagedAssetResolver';

describe('the packaged-asset resolver', () => {
  // Besides full paths, the rows cover shorter forms: `sounds/main.ogg` gains the
  // `resources/generated` folder, and the bare name `circle` becomes a PNG in its `images` folder.
  // The `https:` row comes back unchanged.
  it.each([
    ['resources/lobby/lobby.zip', 'resources/generated/lobby/lobby.zip'],
    ['resources/ingame_ui/ingame_ui.zip', 'resources/generated/ingame_ui/ingame_ui.zip'],
    ['resources/sounds/click_sound.ogg', 'resources/generated/sounds/click_sound.ogg'],
    ['sounds/main.ogg', 'resources/generated/sounds/main.ogg'],
    [
      'resources/assets/gameAssets/googlePlay/google-play-reg_en.png',
      'resources/generated/assets/gameAssets/googlePlay/google-play-reg_en.png',
    ],
    ['resources/assets/preloader/level-loading-bg.jpg', 'resources/generated/assets/preloader/level-loading-bg.jpg'],
    ['bitmapFonts/digital-7_mono.xml', 'resources/generated/bitmapFonts/digital-7_mono.xml'],
    ['resources/levels/level_5/minigames/safe.zip', 'resources/generated/levels/level_5/minigames/safe.zip'],
    ['resources/levels/level_5/items.zip', 'resources/generated/levels/level_5/items.zip'],
    ['resources/levels/level_5/images/bgs/hall_0_0.jpg', 'resources/generated/levels/level_5/images/bgs/hall_0_0.jpg'],
    [
      'resources/levels/level_0/images/levelComplete.jpg',
      'resources/generated/levels/level_0/images/levelComplete.jpg',
    ],
    ['circle', 'resources/generated/images/circle.png'],
    ['play_video', 'resources/generated/images/play_video.png'],
    ['resources/locale/Texts_lobby_texts.csv', 'resources/locale/Texts_lobby_texts.csv'],
    ['resources/levels/level_5/config.json', 'resources/levels/level_5/config.json'],
    ['resources/lobby/data.json', 'resources/lobby/data.json'],
    ['https://static.example/config.json', 'https://static.example/config.json'],
  ])('finds %s at %s', (address, file) => {
    expect(createPackagedAssetResolver()(address)).toBe(file);
  });

  it('prefixes the way to the project root for a page elsewhere, and leaves full addresses alone', () => {
    // The prefix goes in front of the finished path, so it applies both to files under `generated`
    // and to those left in place. An address with a scheme, such as `data:`, is complete already
    // and would break if prefixed.
    const resolve = createPackagedAssetResolver('../../../');
    expect(resolve('resources/sounds/main.ogg')).toBe('../../../resources/generated/sounds/main.ogg');
    expect(resolve('resources/locale/Texts_ingame_ui_texts.csv')).toBe(
      '../../../resources/locale/Texts_ingame_ui_texts.csv',
    );
    expect(resolve('data:image/png;base64,AAAA')).toBe('data:image/png;base64,AAAA');
  });
});
