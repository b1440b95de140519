// The game's level-objects chunk: the classes of its own level objects, which level records name. Every
// level fetches it when it starts, with the rest of what every level needs (levelCode.ts).
import './levelObjects';
import './levelObjectViews';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { LEVEL_OBJECTS_CHUNK } from './chunkNames';

ClassChunks.arrived(LEVEL_OBJECTS_CHUNK);
