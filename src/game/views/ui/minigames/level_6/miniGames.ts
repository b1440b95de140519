// The mini-games of level 6, registered under "level_6.<class name>" for the level records' types.
import { registerMiniGames } from '../registerMiniGames';
import { CircleLockUI } from './CircleLockUI';
import { LaserBlockMiniGameUI } from './LaserBlockMiniGameUI';
import { OfficeClockUI } from './OfficeClockUI';
import { ToolboxKeyUI } from './ToolboxKeyUI';

registerMiniGames('level_6', {
  CircleLockUI,
  LaserBlockMiniGameUI,
  OfficeClockUI,
  ToolboxKeyUI,
});
