// Registers the game screen's developer strip under its full name. Only the developer chunk of development
// builds loads this module, so a release has no strip.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { DebugView } from '../views/mediators/timers/DebugView';

export const DEBUG_VIEW_NAME = 'com.marrowick.tessel.views.mediators.timers.DebugView';

TypeRegistry.register(DEBUG_VIEW_NAME, DebugView);
