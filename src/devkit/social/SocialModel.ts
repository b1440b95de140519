// The social service of the base configuration: shares nothing.
import { injectOptional } from '../../framework/core/factory/Injectable';
import { AbstractSocialModel } from './AbstractSocialModel';

export class SocialModel extends AbstractSocialModel {
  /**
   * Adds only the optional app id; the switch and the store link still come from the entries
   * declared in the parent class.
   */
  static override readonly dependencies = [injectOptional('_socialFacebookAppId', 'String', 'socialFacebookAppId')];

  protected _socialFacebookAppId: string | undefined;

  protected get source(): string {
    return 'SocialModel';
  }

  /**
   * An app id that was not configured reads as null, while a configured empty string stays ''.
   */
  get_socialFacebookAppId(): string | null {
    return this._socialFacebookAppId ?? null;
  }
  get_socialFacebookStoreLink(): string {
    return '';
  }
  get_isSupported(): boolean {
    return this._enabled;
  }
  /**
   * Stays false even with an app id, since the inherited platform-specific share only returns the
   * model.
   */
  get_isFacebookSupported(): boolean {
    return false;
  }
}
