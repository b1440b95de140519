// Base of every disposable object; a second dispose is a programming error.
import type { IDisposable } from './IDisposable';

export abstract class AbstractDisposable implements IDisposable {
  // The bases under every model, mediator and context assign their fields in the constructor instead
  // of initialising class fields: defining a class field costs several times more than assigning a
  // property, and a level builds about a thousand models on these bases.
  declare protected _isDisposed: boolean;

  constructor() {
    this._isDisposed = false;
  }

  dispose(): void {
    if (this._isDisposed) throw new Error('Object already disposed!');
    this._isDisposed = true;
  }

  get_isDisposed(): boolean {
    return this._isDisposed;
  }
}
