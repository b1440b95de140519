// The names of the engine's code chunks, which their registry modules announce when they arrive.

/** The game context with the game rules and the game screen. */
export const GAME_CHUNK = 'game';
/** The developer commands and strip of development builds. */
export const DEVELOPER_CHUNK = 'developer';
/** The other-games screen's and the house interstitial's panels, fetched once the lobby is drawn. */
export const OTHER_GAMES_CHUNK = 'other-games';
