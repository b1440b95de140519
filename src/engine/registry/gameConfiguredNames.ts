// The game chunk's classes that the factories configuration names (the hint list, the video players) or
// that the model factory builds the hints with: the configuration's passes map them when the chunk arrives.
const MODELS = 'com.marrowick.tessel.models';

export const GAME_CONFIGURED_CLASS_NAMES: readonly string[] = [
  ...['HintActionVo', 'HintConditionVo', 'HintListModel', 'HintListVo', 'HintModel', 'HintVo'].map(
    (name) => `${MODELS}.hint.${name}`,
  ),
  'com.tobbin.devkit.assets.video.VideoPlayer',
  'com.tobbin.devkit.assets.video.StageVideoPlayer',
];

/** The lobby's panels that the game chunk brings (levelPanels.ts): their screens make them when first shown. */
export const GAME_LOBBY_PANEL_NAMES: readonly string[] = [
  'com.marrowick.tessel.views.ui.levelComplete.LevelCompleteUI',
  'com.marrowick.tessel.views.ui.pauseMenu.PauseMenuUI',
];
