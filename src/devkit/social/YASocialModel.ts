// The Yandex Games edition's social service: the page offers no sharing.
import { Logger } from '../../framework/core/log/Logger';
import { AbstractPageSocialModel } from './AbstractPageSocialModel';

export class YASocialModel extends AbstractPageSocialModel {
  protected get source(): string {
    return 'YASocialModel';
  }

  override shareCommon(_subject?: string | null): this {
    Logger.debug(this.source, 'The common share is not offered on this platform');
    return this;
  }

  override sharePlatformSpecific(): this {
    return this.completeUnsupportedShare();
  }
}
