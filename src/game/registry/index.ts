// Loads every registry module of the game, so that all its data-named classes are registered.
import './assets';
import './levelObjects';
import './views';
import './startup';
import './minigames';
