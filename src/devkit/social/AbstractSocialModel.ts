// Shared by the social services: the configured switch and store link, and the calls that do nothing
// unless an edition says otherwise.
import { inject } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { type ISocialModel, SocialModelMessage } from './ISocialModel';

export abstract class AbstractSocialModel extends AbstractModel implements ISocialModel {
  static readonly dependencies = [
    inject('_enabled', 'Bool', 'socialEnabled'),
    inject('socialStoreLink', 'String', 'socialStoreLink'),
  ];

  protected _enabled!: boolean;
  protected socialStoreLink!: string;

  protected abstract get source(): string;
  abstract get_socialFacebookAppId(): string | null;
  abstract get_socialFacebookStoreLink(): string;
  abstract get_isSupported(): boolean;
  abstract get_isFacebookSupported(): boolean;

  get_enabled(): boolean {
    return this._enabled;
  }

  shareCommon(_subject?: string | null): this {
    return this;
  }

  sharePlatformSpecific(
    _title: string,
    _text: string,
    _link: string | null | undefined,
    _unused: unknown,
    _picture: string,
  ): this {
    return this;
  }

  logEventFacebook(_name: string, _value: number, _parameters: Readonly<Record<string, unknown>> | null): this {
    return this;
  }

  /** A platform-specific share this page cannot make still ends, so the caller's lock is lifted. */
  protected completeUnsupportedShare(): this {
    Logger.debug(this.source, 'Sharing a picture is not offered on this platform; the share ends at once');
    this.dispatchMessage(SocialModelMessage.SHARE_FACEBOOK_COMPLETE);
    return this;
  }
}
