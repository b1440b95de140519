// Shared by the social services of the browser editions: the platform-specific share is offered when
// sharing is on and an app id is configured, with the configured store link.
import { injectOptional } from '../../framework/core/factory/Injectable';
import { AbstractSocialModel } from './AbstractSocialModel';

export abstract class AbstractPageSocialModel extends AbstractSocialModel {
  static override readonly dependencies = [injectOptional('_socialFacebookAppId', 'String', 'socialFacebookAppId')];

  protected _socialFacebookAppId: string | undefined;

  get_socialFacebookAppId(): string | null {
    return this._socialFacebookAppId ?? null;
  }
  get_socialFacebookStoreLink(): string {
    return this.socialStoreLink;
  }
  get_isSupported(): boolean {
    return this._enabled;
  }
  get_isFacebookSupported(): boolean {
    return this._enabled && typeof this._socialFacebookAppId === 'string' && this._socialFacebookAppId !== '';
  }
}
