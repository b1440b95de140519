// The Facebook Instant Games edition's social service: a picture with a text shared as an invitation.
import { Logger } from '../../framework/core/log/Logger';
import { PageSdk } from '../../platform/sdk/PageSdk';
import { AbstractPageSocialModel } from './AbstractPageSocialModel';
import { SocialModelMessage } from './ISocialModel';

/**
 * A promise may reject with a value that is not an Error, so both kinds become log text: `new
 * Error('x')` and the plain string 'x' each give "x".
 */
function text(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class FBISocialModel extends AbstractPageSocialModel {
  protected get source(): string {
    return 'FBISocialModel';
  }

  override shareCommon(_subject?: string | null): this {
    Logger.debug(this.source, 'The common share is not offered on this platform');
    return this;
  }

  override sharePlatformSpecific(
    _title: string,
    shareText: string,
    _link: string | null | undefined,
    _unused: unknown,
    picture: string,
  ): this {
    // Each path below calls this once; it tells the caller that the share has ended, whether it
    // succeeded or not.
    const complete = () => this.dispatchMessage(SocialModelMessage.SHARE_FACEBOOK_COMPLETE);
    let share: Promise<void>;
    // A missing SDK or a call that throws at once lands in the catch, so completion is then sent
    // before this method returns.
    try {
      share = PageSdk.require('FBInstant').shareAsync({
        intent: 'INVITE',
        image: `data:image/jpeg;base64,${picture}`,
        text: shareText,
      });
    } catch (error) {
      Logger.trace(this.source, `Share error: ${text(error)}`);
      complete();
      return this;
    }
    // Both handlers go to one `then`: with a chained `catch`, a listener throwing during
    // `complete` would lead to a second completion.
    share.then(
      () => {
        Logger.trace(this.source, 'Share complete!');
        complete();
      },
      (error: unknown) => {
        Logger.trace(this.source, `Share error: ${text(error)}`);
        complete();
      },
    );
    return this;
  }
}
