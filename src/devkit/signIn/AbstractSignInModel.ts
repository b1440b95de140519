// Shared by the sign-in services: the player's fields, signing out, and the sign-in of the editions
// whose host page already knows the player (it succeeds at once).
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import { type ISignInModel, SignInModelMessage } from './ISignInModel';

/**
 * A subclass fills _userId and _nickname from its host in init; a service whose host answers later
 * overrides signIn instead, because the version here reports success within the same call.
 */
export abstract class AbstractSignInModel extends AbstractModel implements ISignInModel {
  static readonly dependencies = [
    inject('_enabled', 'Bool', 'signInModelEnabled'),
    injectOptional('_autoLogin', 'Bool', 'signInModelAutoLogin'),
  ];

  protected _enabled!: boolean;
  protected _autoLogin: boolean | undefined;
  protected _isPending = false;
  protected _initialized = false;
  protected _signedIn = false;
  protected _userId: string | null = null;
  protected _nickname: string | null = null;

  protected abstract get source(): string;

  get_isPending(): boolean {
    return this._isPending;
  }
  get_initialized(): boolean {
    return this._initialized;
  }
  get_signedIn(): boolean {
    return this._signedIn;
  }
  get_userId(): string | null {
    return this._userId;
  }
  get_nickname(): string | null {
    return this._nickname;
  }
  get_errorType(): string {
    return '';
  }
  get_errorReason(): string {
    return '';
  }
  get_email(): string {
    return 'unknown';
  }
  get_enabled(): boolean {
    return this._enabled;
  }
  /**
   * An unmapped optional value stays undefined and reads as false here.
   */
  get_autoLogin(): boolean {
    return this._autoLogin === true;
  }

  /**
   * Overrides read the player first and call this last, so get_initialized turns true only after
   * the player fields have been set or their failure logged.
   */
  init(): this {
    this._initialized = true;
    return this;
  }

  /**
   * The flag is set before either message, so a listener already reads get_signedIn as true at
   * SIGN_IN_STARTED. It does not need init, but until then _userId is null.
   */
  signIn(): this {
    this._signedIn = true;
    this.dispatchMessage(SignInModelMessage.SIGN_IN_STARTED);
    this.dispatchMessage(SignInModelMessage.SIGN_IN_SUCCESS);
    return this;
  }

  /**
   * Sends both messages and leaves _signedIn and the player fields as they were.
   */
  signOut(): this {
    this.dispatchMessage(SignInModelMessage.SIGN_OUT_STARTED);
    this.dispatchMessage(SignInModelMessage.SIGN_OUT_SUCCESS);
    return this;
  }

  /** A page value as text; a missing or unusable one is reported and gives null. */
  protected pageText(name: string, value: unknown): string | null {
    // NaN and the infinities are turned away; 777 becomes '777'.
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return String(value);
    Logger.error(this.source, `The page gives no usable ${name}; the player stays unknown`);
    return null;
  }
}
