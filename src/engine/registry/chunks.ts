// Declares the engine's code chunks in the first fetch: the game chunk, which every level fetches when it
// starts, in development builds the developer chunk, and the lobby's own: the other-games chunk (the
// other-games screen's and the house interstitial's panels) and the level-selector chunk, which the page
// fetches once the lobby is drawn. Each lists the
// command catalogue's classes it registers, so that the catalogue, read at start-up, waits for them
// instead of reporting their rows; a release names the developer commands too, as a chunk it leaves out,
// so their rows stay quiet there.
// The game chunk's classes are the engine's, but how they are fetched is for the program that builds the
// page to say (`declareGameChunk`): the game fetches them together with its own level code.
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import {
  DEVELOPER_CHUNK,
  GAME_CHUNK,
  LEVEL_SELECTOR_CHUNK,
  LEVEL_SELECTOR_CLASS_NAMES,
  OTHER_GAMES_CHUNK,
  OTHER_GAMES_CLASS_NAMES,
} from './chunkNames';
import { GAME_CONFIGURED_CLASS_NAMES, GAME_LOBBY_PANEL_NAMES } from './gameConfiguredNames';
import { DEVELOPER_COMMAND_NAMES } from './gameDeveloperNames';
import { GAME_COMMAND_NAMES, GAME_GUARD_NAMES, GAME_LOBBY_COMMAND_NAMES } from './gameRulesNames';

const COMMANDS = 'com.marrowick.tessel.commands';
const under = (segment: string, names: readonly string[]): string[] =>
  names.map((name) => `${COMMANDS}.${segment}.${name}`);

/** Declares the game chunk, fetched by `load` (a fixed import of a module that imports gameChunk.ts). */
export function declareGameChunk(load: (() => Promise<unknown>) | null): void {
  ClassChunks.define({
    name: GAME_CHUNK,
    load,
    names: [
      ...under('game', GAME_COMMAND_NAMES),
      ...under('guards', GAME_GUARD_NAMES),
      ...under('lobby', GAME_LOBBY_COMMAND_NAMES),
      ...GAME_CONFIGURED_CLASS_NAMES,
      ...GAME_LOBBY_PANEL_NAMES,
    ],
    levels: 'every',
  });
}

declareGameChunk(null);

ClassChunks.define({
  name: DEVELOPER_CHUNK,
  load: __DEVELOPMENT_BUILD__ ? () => import('./developerChunk') : null,
  names: under('game', DEVELOPER_COMMAND_NAMES),
  levels: 'every',
});

ClassChunks.define({
  name: OTHER_GAMES_CHUNK,
  load: () => import('./otherGamesChunk'),
  names: OTHER_GAMES_CLASS_NAMES,
});

ClassChunks.define({
  name: LEVEL_SELECTOR_CHUNK,
  load: () => import('./levelSelectorChunk'),
  names: LEVEL_SELECTOR_CLASS_NAMES,
});
