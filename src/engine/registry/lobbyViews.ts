// Registers the lobby's screens (mediators and UIs) under their full names. They load PixiJS, which
// plain Node cannot import, so only display code (the page's entry, display tests) imports this module.
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { MainMenuUI } from '../views/ui/mainMenu/MainMenuUI';

const UI = 'com.marrowick.tessel.views.ui';

TypeRegistry.register(`${UI}.mainMenu.MainMenuUI`, MainMenuUI);
