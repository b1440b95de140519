// The full names of each platform edition's service classes, which the edition's own code chunk registers,
// and the chunk's name, so that the first fetch can tell them from names that no build holds.
import type { Edition } from '../../platform/edition/Edition';

const DEVKIT = 'com.tobbin.devkit';

export function editionServicesChunk(edition: Edition): string {
  return `services.${edition}`;
}

/** By edition: the classes of its chunk (the plain web page has none of its own). */
export const EDITION_SERVICE_NAMES: Readonly<Record<Edition, readonly string[]>> = {
  web: [],
  android: [
    `${DEVKIT}.save.AndroidSaveModel`,
    `${DEVKIT}.firebase.AndroidFireBaseModel`,
    `${DEVKIT}.ads.AndroidAdMobAdsModel`,
    `${DEVKIT}.signIn.AndroidSignInModel`,
    `${DEVKIT}.social.AndroidSocialModel`,
  ],
  fb: [
    `${DEVKIT}.save.FBISaveModel`,
    `${DEVKIT}.ads.FBIAdsModel`,
    `${DEVKIT}.signIn.FBISignInModel`,
    `${DEVKIT}.social.FBISocialModel`,
  ],
  ok: [
    `${DEVKIT}.save.CommonSaveModel`,
    `${DEVKIT}.save.OKSaveModel`,
    `${DEVKIT}.ads.OKAdsModel`,
    `${DEVKIT}.signIn.OKSignInModel`,
    `${DEVKIT}.social.OKSocialModel`,
  ],
  vk: [
    `${DEVKIT}.save.VKSaveModel`,
    `${DEVKIT}.ads.VKAdsModel`,
    `${DEVKIT}.signIn.VKSignInModel`,
    `${DEVKIT}.social.VKSocialModel`,
  ],
  yandex: [
    `${DEVKIT}.save.CommonSaveModel`,
    `${DEVKIT}.save.YASaveModel`,
    `${DEVKIT}.ads.YAAdsModel`,
    `${DEVKIT}.signIn.YASignInModel`,
    `${DEVKIT}.social.YASocialModel`,
  ],
};
