// The mini-games of level 6, registered under "level_6.<class name>" for the level records' types.
import { registerMiniGames } from '../registerMiniGames';
import { LaserBlockMiniGameUI } from './LaserBlockMiniGameUI';
import { ToolboxKeyUI } from './ToolboxKeyUI';

registerMiniGames('level_6', {
  LaserBlockMiniGameUI,
  ToolboxKeyUI,
});
