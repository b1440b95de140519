// Base of every disposable object; a second dispose is a programming error.
import type { IDisposable } from './IDisposable';

export abstract class AbstractDisposable implements IDisposable {
  protected _isDisposed = false;

  dispose(): void {
    if (this._isDisposed) throw new Error('Object already disposed!');
    this._isDisposed = true;
  }

  get_isDisposed(): boolean {
    return this._isDisposed;
  }
}
