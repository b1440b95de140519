// Loads every registry module of the engine, so that all its data-named classes are registered.
import '../../framework/registry';
import '../../devkit/registry';
import './levelExtras';
import './levelModels';
import './appModels';
import './appCommands';
import './lobbyCommands';
import './contexts';
import './alerts';
import './audio';
import './engine';
import './appViews';
import './gameViews';
import './gameRules';
import './startupViews';
import './lobbyViews';
