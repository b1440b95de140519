// Loads the registry modules of the engine's first fetch, so that the data-named classes of the start-up,
// the loading screen and the lobby are registered, and declares the chunks that bring the rest when a
// level starts (chunks.ts).
import '../../framework/registry';
import '../../devkit/registry';
import './levelExtras';
import './appModels';
import './appCommands';
import './lobbyCommands';
import './contexts';
import './alerts';
import './audio';
import './engine';
import './appViews';
import './startupViews';
import './lobbyViews';
import './chunks';
