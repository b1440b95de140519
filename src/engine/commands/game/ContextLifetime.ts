// Work that must not outlive the game context (a timer, bridge listeners): a small model put into one
// of the context's model containers, whose disposal with the context runs the clean-up. The owner
// calls `end` when the work finishes first.
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import type { IModelContainer } from '../../../framework/core/mvc/model/IModel';

export class ContextLifetime extends AbstractModel {
  private cleanUp: (() => void) | null;

  private constructor(
    private readonly host: IModelContainer,
    cleanUp: () => void,
  ) {
    super();
    this.cleanUp = cleanUp;
  }

  static attach(host: IModelContainer, cleanUp: () => void): ContextLifetime {
    const lifetime = new ContextLifetime(host, cleanUp);
    host.addModel(lifetime);
    return lifetime;
  }

  /** Runs the clean-up now (once) and leaves the host. */
  end(): void {
    if (this.get_isDisposed()) return;
    this.host.removeModel(this, true);
  }

  override dispose(): void {
    const cleanUp = this.cleanUp;
    this.cleanUp = null;
    cleanUp?.();
    super.dispose();
  }
}
