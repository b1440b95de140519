// The game chunk: the level data model, the hints, the game rules, the game screen with its video players
// and a level's sound mediator, with the game context that runs them. A level fetches it when it starts,
// by the loader the page's program declares for it (see chunks.ts); the lobby never needs it.
import '../../devkit/registry/video';
import './levelHints';
import './levelModels';
import './levelRunModels';
import './gameRules';
import './gameViews';
import './gameAudio';
import './levelPanels';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { GAME_CHUNK } from './chunkNames';

ClassChunks.arrived(GAME_CHUNK);
