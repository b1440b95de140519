// The Android edition's sign-in: the native shell signs the player in and answers over the bridge.
// Only an answer to a sign-in in progress counts; the shell's unrequested answers change nothing.
import { Logger } from '../../framework/core/log/Logger';
import { NativeAction, type NativeMessage } from '../../platform/native/NativeAction';
import { MobileBridge } from '../bridge/MobileBridge';
import { AbstractSignInModel } from './AbstractSignInModel';
import { SignInModelMessage } from './ISignInModel';

export class AndroidSignInModel extends AbstractSignInModel {
  private awaitingShell = false;

  protected get source(): string {
    return 'AndroidSignInModel';
  }

  override signIn(): this {
    // Taken off and put back, so repeated attempts never hold more than one listener each.
    MobileBridge.removeCallBack(NativeAction.SIGN_IN_SUCCESS, this.onSuccess);
    MobileBridge.removeCallBack(NativeAction.SIGN_IN_ERROR, this.onError);
    MobileBridge.addCallBack(NativeAction.SIGN_IN_SUCCESS, this.onSuccess);
    MobileBridge.addCallBack(NativeAction.SIGN_IN_ERROR, this.onError);
    this.awaitingShell = true;
    this.dispatchMessage(SignInModelMessage.SIGN_IN_STARTED);
    MobileBridge.call(NativeAction.SIGN_IN);
    return this;
  }

  override dispose(): void {
    MobileBridge.removeCallBack(NativeAction.SIGN_IN_SUCCESS, this.onSuccess);
    MobileBridge.removeCallBack(NativeAction.SIGN_IN_ERROR, this.onError);
    super.dispose();
  }

  private answered(action: string): boolean {
    if (this.awaitingShell) {
      this.awaitingShell = false;
      return true;
    }
    Logger.debug(this.source, `${action}: no sign-in is waiting for the shell; answer ignored`);
    return false;
  }

  private readonly onSuccess = (message: NativeMessage): void => {
    if (!this.answered(NativeAction.SIGN_IN_SUCCESS)) return;
    const { userId, nickname } = message;
    if (typeof userId !== 'string' || userId === '' || typeof nickname !== 'string') {
      Logger.error(this.source, 'signInSuccess: the shell gave no text userId and nickname; the sign-in has failed');
      this.dispatchMessage(SignInModelMessage.SIGN_IN_FAIL);
      return;
    }
    this._signedIn = true;
    this._userId = userId;
    this._nickname = nickname;
    this.dispatchMessage(SignInModelMessage.SIGN_IN_SUCCESS);
  };

  private readonly onError = (): void => {
    if (!this.answered(NativeAction.SIGN_IN_ERROR)) return;
    this.dispatchMessage(SignInModelMessage.SIGN_IN_FAIL);
  };
}
