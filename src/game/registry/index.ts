// Loads the registry modules of the game's first fetch (its library bundle, its start-up classes and its
// lobby UI) and declares the chunks that bring the rest when a level starts (chunks.ts).
import './assets';
import './startup';
import './views';
import './chunks';
