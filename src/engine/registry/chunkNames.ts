// The names of the engine's code chunks, which their registry modules announce when they arrive, and the
// classes of the lobby's chunks (other games, level selector).

/** The game context with the game rules and the game screen. */
export const GAME_CHUNK = 'game';
/** The developer commands and strip of development builds. */
export const DEVELOPER_CHUNK = 'developer';
/** The other-games screen's and the house interstitial's panels, fetched once the lobby is drawn. */
export const OTHER_GAMES_CHUNK = 'other-games';

/** The panels the other-games chunk brings (otherGamesChunk.ts), in the order it registers them. */
export const OTHER_GAMES_CLASS_NAMES: readonly string[] = [
  'com.marrowick.tessel.views.ui.gameList.GameListUI',
  'com.marrowick.tessel.views.ui.gameList.GameListItemUI',
  'com.marrowick.tessel.views.ui.interstitialAd.InterstitialAdUI',
];
/** The level selector's panel, rows, cross-promotion banner and coming-soon popup, fetched once the lobby is drawn (beside the other-games chunk). */
export const LEVEL_SELECTOR_CHUNK = 'level-selector';

/** The panels the level-selector chunk brings (levelSelectorChunk.ts), in the order it registers them. */
export const LEVEL_SELECTOR_CLASS_NAMES: readonly string[] = [
  'com.marrowick.tessel.views.ui.levelSelector.LevelSelectorUI',
  'com.marrowick.tessel.views.ui.levelSelector.LevelListItemUI',
  'com.marrowick.tessel.views.ui.crossPromo.CrossPromoBannerUI',
  'com.marrowick.tessel.views.ui.comingSoon.ComingSoonPopupUI',
];
