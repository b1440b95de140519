// Registers the app-wide views under their full names. They load PixiJS, which plain Node cannot
// import, so only display code (the page's entry, display tests) imports this module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { ScreenFrameUI } from '../views/ui/screenFrame/ScreenFrameUI';

TypeRegistry.register('com.marrowick.tessel.views.ui.screenFrame.ScreenFrameUI', ScreenFrameUI);
