// The lobby's context while no lobby screens are built: a module context with nothing of its own that
// says it is ready once it has started, so the start-up reaches the lobby state with the lobby layer empty.

import { ContextMessage } from './ContextMessage';
import type { ILobbyContext } from './ILobbyContext';
import { ModuleContext } from './ModuleContext';

export class EmptyLobbyContext extends ModuleContext implements ILobbyContext {
  override init(): void {
    super.init();
    queueMicrotask(() => {
      if (!this.get_isDisposed()) this.dispatchMessage(ContextMessage.READY);
    });
  }
}
