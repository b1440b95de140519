// The root context of the running application: the engine asks the context factory for it once the
// display is ready, and the game maps it to its own main context.
import type { IContext } from '../../framework/core/mvc/context/IContext';

export interface IMainContext extends IContext {}

export const IMainContextName = 'com.marrowick.tessel.contexts.IMainContext';
