// The mini-games of level 6, registered under "level_6.<class name>" for the level records' types.
import { registerMiniGames } from '../registerMiniGames';
import { CabinetLockUI } from './CabinetLockUI';
import { CircleLockUI } from './CircleLockUI';
import { LaserBlockMiniGameUI } from './LaserBlockMiniGameUI';
import { OfficeAlarmUI } from './OfficeAlarmUI';
import { OfficeClockUI } from './OfficeClockUI';
import { SymbolsLockUI } from './SymbolsLockUI';
import { ToolboxKeyUI } from './ToolboxKeyUI';
import { TrianglesLockUI } from './TrianglesLockUI';

// The shorthand keys make each class name part of its registered type, as in
// "level_6.TrianglesLockUI". Renaming a class therefore breaks the records that name it.
// Registration runs as soon as this module is imported.
registerMiniGames('level_6', {
  CabinetLockUI,
  CircleLockUI,
  LaserBlockMiniGameUI,
  OfficeAlarmUI,
  OfficeClockUI,
  SymbolsLockUI,
  ToolboxKeyUI,
  TrianglesLockUI,
});
