// The social service: the common share (store link or invitation) and the platform-specific share of
// a picture with a text, which ends with exactly one SHARE_FACEBOOK_COMPLETE.
import { createEnum } from '../../framework/core/common/EnumValue';
import type { IModel } from '../../framework/core/mvc/model/IModel';

export const SocialModelMessage = createEnum('SocialModelMessage', [
  'SHARE_COMMON_COMPLETE',
  'SHARE_FACEBOOK_COMPLETE',
] as const);

export interface ISocialModel extends IModel {
  get_socialFacebookAppId(): string | null;
  get_socialFacebookStoreLink(): string;
  get_isSupported(): boolean;
  get_isFacebookSupported(): boolean;
  get_enabled(): boolean;
  shareCommon(subject?: string | null): ISocialModel;
  /** `picture` is the Base64 text of JPEG bytes; the fourth argument is read by no edition. */
  sharePlatformSpecific(
    title: string,
    text: string,
    link: string | null | undefined,
    unused: unknown,
    picture: string,
  ): ISocialModel;
  logEventFacebook(name: string, value: number, parameters: Readonly<Record<string, unknown>> | null): ISocialModel;
}

export const ISocialModelName = 'com.tobbin.devkit.social.ISocialModel';
