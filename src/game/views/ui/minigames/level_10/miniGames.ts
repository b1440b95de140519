// The mini-games of level 10, registered under "level_10.<class name>" for the level records' types.
import { registerMiniGames } from '../registerMiniGames';
import { CablesPatternLockUI } from './CablesPatternLockUI';
import { FinalLockUI } from './FinalLockUI';
import { IQLockUI } from './IQLockUI';
import { PhonePinLockUI } from './PhonePinLockUI';
import { PhoneSmsLockUI } from './PhoneSmsLockUI';
import { SecurityPadlockUI } from './SecurityPadlockUI';
import { SwitchboardLockUI } from './SwitchboardLockUI';
import { ToolboxCapillaryLockUI } from './ToolboxCapillaryLockUI';
import { WarehouseLockerLockUI } from './WarehouseLockerLockUI';

// Registers the classes as a side effect of being imported; nothing is exported. Each shorthand
// key is the imported name itself, so renaming a class here also changes the type string that the
// level's records must carry.
registerMiniGames('level_10', {
  CablesPatternLockUI,
  FinalLockUI,
  IQLockUI,
  PhonePinLockUI,
  PhoneSmsLockUI,
  SecurityPadlockUI,
  SwitchboardLockUI,
  ToolboxCapillaryLockUI,
  WarehouseLockerLockUI,
});
