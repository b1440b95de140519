// Disposable objects: disposal is final and happens once.

export interface IDisposableImmutable {
  get_isDisposed(): boolean;
}

export interface IDisposable extends IDisposableImmutable {
  dispose(): void;
}
