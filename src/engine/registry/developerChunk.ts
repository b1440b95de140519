// The developer chunk of development builds: the game context's developer commands and strip. A level
// fetches it when it starts; a release build leaves it out (see chunks.ts).
import './gameDeveloperCommands';
import './gameDeveloperViews';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { DEVELOPER_CHUNK } from './chunkNames';

ClassChunks.arrived(DEVELOPER_CHUNK);
