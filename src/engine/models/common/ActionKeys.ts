// The action keys of level data and the value form each one takes.

/** Keys whose value is a list of ids (19 known to both formats, 4 to format "2.0" only). */
export const ID_LIST_KEYS_10 = [
  'stopAnimItems',
  'playAnimItems',
  'enableAnimItems',
  'disableAnimItems',
  'stopSoundItems',
  'playSoundItems',
  'enableSoundItems',
  'disableSoundItems',
  'enableLabelItems',
  'disableLabelItems',
  'makeTouchableItems',
  'makeUnTouchableItems',
  'enableItems',
  'disableItems',
  'unlockItems',
  'lockItems',
  'consumeItems',
  'collectItems',
  'collectStars',
] as const;

export const ID_LIST_KEYS_20_ONLY = [
  'enableDisableItems',
  'enableDisableAnimItems',
  'enableDisableLabelItems',
  'enableDisableSoundItems',
] as const;

/** Keys whose value is one id. */
export const TEXT_KEYS = ['launchMiniGame', 'setPrevLocation', 'showScenario', 'toLocation'] as const;

/** Keys whose value is a flag. */
export const FLAG_KEYS = ['clearMovementHistory', 'completeLevel', 'toPrevLocation'] as const;

export type IdListKey = (typeof ID_LIST_KEYS_10)[number] | (typeof ID_LIST_KEYS_20_ONLY)[number];
export type TextKey = (typeof TEXT_KEYS)[number];
export type FlagKey = (typeof FLAG_KEYS)[number];

/** Every key a format "2.0" unit accepts, besides "withItemId". */
export const UNIT_KEYS: ReadonlySet<string> = new Set<string>([
  'changeBg',
  'changeItemsState',
  ...ID_LIST_KEYS_10,
  ...ID_LIST_KEYS_20_ONLY,
  ...TEXT_KEYS,
  ...FLAG_KEYS,
]);

export const WITH_ITEM_KEY = 'withItemId';
