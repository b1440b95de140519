// The catalogue of messages exchanged with the native shell of the phone editions, by action name.
// "Out" actions go from the page to the shell, "in" actions come from the shell.

export const NativeAction = {
  // in: the device back key
  BACK_PRESSED: 'backPressed',
  // ads
  SHOW_BANNER: 'showBanner',
  HIDE_BANNER: 'hideBanner',
  SHOW_VIDEO: 'showVideo',
  VIDEO_LOADED: 'videoLoaded',
  VIDEO_COMPLETE: 'videoComplete',
  VIDEO_CLOSED: 'videoClosed',
  VIDEO_FAILED: 'videoFailed',
  SHOW_INTER: 'showInter',
  INTER_LOADED: 'interLoaded',
  INTER_CLOSED: 'interClosed',
  INTER_FAILED: 'interFailed',
  // analytics
  FIRE_BASE_INIT: 'fireBaseInit',
  ON_FIRE_BASE_INIT: 'onFireBaseInit',
  FIRE_BASE_TRACK_EVENT: 'fireBaseTrackEvent',
  FIRE_BASE_TRACK_ERROR: 'fireBaseTrackError',
  // remote and local saving
  SAVE: 'save',
  LOAD: 'load',
  LOAD_SUCCESS: 'loadSuccess',
  GET_SHARED_OBJECT: 'getSharedObject',
  HANDLE_SHARED_OBJECT: 'handleSharedObject',
  // sign-in and sharing
  SIGN_IN: 'signIn',
  SIGN_IN_SUCCESS: 'signInSuccess',
  SIGN_IN_ERROR: 'signInError',
  SHARE: 'share',
  // level bundle downloads
  LEVEL_BUNDLE_HAS_PERMISSIONS: 'levelBundleHasPermissions',
  LEVEL_BUNDLE_PERMISSIONS: 'levelBundlePermissions',
  LOAD_LEVEL_BUNDLE: 'loadLevelBundle',
  GET_LEVEL_BUNDLE_PROGRESS: 'getLevelBundleProgress',
  LEVEL_BUNDLE_PROGRESS: 'levelBundleProgress',
  LEVEL_BUNDLE_LOADED: 'levelBundleLoaded',
  LEVEL_BUNDLE_ERROR: 'levelBundleError',
  LEVEL_BUNDLE_ERROR_PERMISSIONS: 'levelBundleErrorPermissions',
  // the channel publisher's screens, quitting
  FENNICK_PRIVACY_POLICY: 'fennickPrivacyPolicy',
  FENNICK_CUSTOMER_INFO: 'fennickCustomerInfo',
  FENNICK_CUSTOMER_INFO_SUCCESS: 'fennickCustomerInfoSuccess',
  FENNICK_CUSTOMER_INFO_FAILED: 'fennickCustomerInfoFailed',
  QUIT: 'quit',
} as const;

export type NativeActionName = (typeof NativeAction)[keyof typeof NativeAction];

/** A message of the bridge: its `action` and the message's own fields. */
export interface NativeMessage {
  readonly action: string;
  readonly [field: string]: unknown;
}
