// The Android edition's social service: the common share opens the system's sharing of the store
// link through the native shell.
import { NativeAction } from '../../platform/native/NativeAction';
import { MobileBridge } from '../bridge/MobileBridge';
import { AbstractSocialModel } from './AbstractSocialModel';

export class AndroidSocialModel extends AbstractSocialModel {
  protected get source(): string {
    return 'AndroidSocialModel';
  }

  get_socialFacebookAppId(): string | null {
    return '';
  }
  get_socialFacebookStoreLink(): string {
    return '';
  }
  get_isSupported(): boolean {
    return true;
  }
  get_isFacebookSupported(): boolean {
    return false;
  }

  override shareCommon(subject?: string | null): this {
    MobileBridge.call(NativeAction.SHARE, { link: this.socialStoreLink, subject: subject ?? '' });
    return this;
  }
}
