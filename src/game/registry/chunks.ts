// Declares the game's code chunks in the first fetch, beside the engine's: what every level needs when it
// starts (the engine's game chunk, the game's own level objects and the mini-games of the package itself),
// which one fetch brings (levelCode.ts), and the mini-games of each level folder, which that level fetches
// (and any level whose records name one of them, see the game context). Each is a fixed import() of a
// registry module; a new level folder gets one line here.
import { declareGameChunk } from '../../engine/registry/chunks';
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { miniGameChunkName, miniGamePackageOf } from '../views/ui/minigames/registerMiniGames';
import { LEVEL_OBJECTS_CHUNK } from './chunkNames';

const everyLevel = () => import('./levelCode');
declareGameChunk(everyLevel);
ClassChunks.define({ name: LEVEL_OBJECTS_CHUNK, load: everyLevel, levels: 'every' });
ClassChunks.define({
  name: miniGameChunkName(''),
  load: everyLevel,
  packages: [miniGamePackageOf('')],
  levels: 'every',
});

/** The mini-games of one level folder, for the level of the folder's name. */
function levelMiniGames(folder: string, load: () => Promise<unknown>): void {
  ClassChunks.define({
    name: miniGameChunkName(folder),
    load,
    packages: [miniGamePackageOf(folder)],
    levels: [folder],
  });
}

levelMiniGames('level_5', () => import('../views/ui/minigames/level_5/miniGames'));
levelMiniGames('level_6', () => import('../views/ui/minigames/level_6/miniGames'));
levelMiniGames('level_7', () => import('../views/ui/minigames/level_7/miniGames'));
levelMiniGames('level_8', () => import('../views/ui/minigames/level_8/miniGames'));
levelMiniGames('level_9', () => import('../views/ui/minigames/level_9/miniGames'));
levelMiniGames('level_10', () => import('../views/ui/minigames/level_10/miniGames'));
levelMiniGames('level_11', () => import('../views/ui/minigames/level_11/miniGames'));
