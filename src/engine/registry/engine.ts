// Registers the engine and its display layers under their full names. These classes load PixiJS, which
// plain Node cannot import, so only display code (the page's entry, display tests) imports this module.
import '../../framework/extension/displayApp/registry';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { TesselEngine } from '../engine/TesselEngine';
import { TopViewContainer } from '../engine/TopViewContainer';
import { ContextViewContainer } from '../views/contextViewContainer/ContextViewContainer';

TypeRegistry.register('com.marrowick.tessel.engine.TesselEngine', TesselEngine);
TypeRegistry.register('com.marrowick.tessel.engine.TopViewContainer', TopViewContainer);
TypeRegistry.register('com.marrowick.tessel.views.contextViewContainer.ContextViewContainer', ContextViewContainer);
