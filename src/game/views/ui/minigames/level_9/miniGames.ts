// The mini-games of level 9, found by level records as "level_9.<class name>".
import { registerMiniGames } from '../registerMiniGames';
import { FutoshikiLockUI } from './FutoshikiLockUI';
import { HalvernLockUI } from './HalvernLockUI';
import { LaptopGameUI } from './LaptopGameUI';
import { MirrorNumberLockUI } from './MirrorNumberLockUI';
import { NumberPlateLockUI } from './NumberPlateLockUI';
import { PairsLockUI } from './PairsLockUI';
import { TransformatorLockUI } from './TransformatorLockUI';

// Registers the classes as a side effect of importing the module. The shorthand keys turn each
// class name into the second half of the type string, so renaming a class breaks the records that
// name it.
registerMiniGames('level_9', {
  FutoshikiLockUI,
  LaptopGameUI,
  PairsLockUI,
  MirrorNumberLockUI,
  NumberPlateLockUI,
  HalvernLockUI,
  TransformatorLockUI,
});
