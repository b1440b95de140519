// Registers every class of the program at once, the code chunks that a level fetches included: for the test
// pages, tools and unit tests that start levels without fetching code. The page never imports this module:
// it registers its first fetch (the two registry entries) and leaves the rest to the chunks.
import '../../engine/registry';
import '../../devkit/registry/everyEdition';
import '../../engine/registry/gameChunk';
import '../../engine/registry/developerChunk';
import '../../engine/registry/otherGamesChunk';
import '../../engine/registry/levelSelectorChunk';
import './index';
import './levelChunk';
import './everyMiniGame';
