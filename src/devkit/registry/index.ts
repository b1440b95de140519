// Loads every registry module of the kit, so that all its data-named classes are registered.
import '../../framework/registry';
import './assets';
import './kit';
import './ui';
import './services';
