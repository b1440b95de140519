// The sign-in service: signs the player in to the host's account and reports each step as messages.
import { createEnum } from '../../framework/core/common/EnumValue';
import type { IModel, IModelImmutable } from '../../framework/core/mvc/model/IModel';

export const SignInModelMessage = createEnum('SignInModelMessage', [
  'SIGN_IN_STARTED',
  'SIGN_OUT_STARTED',
  'SIGN_IN_SUCCESS',
  'SIGN_IN_FAIL',
  'SIGN_OUT_SUCCESS',
  'SIGN_OUT_FAIL',
] as const);

export interface ISignInModelImmutable extends IModelImmutable {
  get_isPending(): boolean;
  get_initialized(): boolean;
  get_signedIn(): boolean;
  /** The host's id of the player; null until known. */
  get_userId(): string | null;
  get_nickname(): string | null;
  get_errorType(): string;
  get_errorReason(): string;
  get_email(): string;
  get_enabled(): boolean;
  get_autoLogin(): boolean;
}

export interface ISignInModel extends ISignInModelImmutable, IModel {
  init(): ISignInModel;
  signIn(): ISignInModel;
  signOut(): ISignInModel;
}

export const ISignInModelName = 'com.tobbin.devkit.signIn.ISignInModel';
export const ISignInModelImmutableName = 'com.tobbin.devkit.signIn.ISignInModelImmutable';
