// The mini-games of level 7, found by level records as "level_7.<class name>".
import { registerMiniGames } from '../registerMiniGames';
import { ArrowsGameLockUI } from './ArrowsGameLockUI';
import { ChainsLockUI } from './ChainsLockUI';
import { DeskCardsLockUI } from './DeskCardsLockUI';
import { EmblemLockUI } from './EmblemLockUI';
import { FireBlocksLockUI } from './FireBlocksLockUI';
import { LabyrinthUI } from './LabyrinthUI';
import { LatinLockUI } from './LatinLockUI';
import { ToolBoxLockUI } from './ToolBoxLockUI';

// Registers the eight classes when the module is imported, with no call needed. The shorthand
// properties make each class's name its key, so renaming a class also changes the type that level
// records must carry.
registerMiniGames('level_7', {
  LabyrinthUI,
  ArrowsGameLockUI,
  FireBlocksLockUI,
  ToolBoxLockUI,
  LatinLockUI,
  ChainsLockUI,
  DeskCardsLockUI,
  EmblemLockUI,
});
