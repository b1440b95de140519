// The mini-games of level 11, registered under "level_11.<class name>" for the level records' types.
import { registerMiniGames } from '../registerMiniGames';
import { ArcadeGameUI } from './ArcadeGameUI';
import { BoxPadlockUI } from './BoxPadlockUI';
import { CondeyBalloonUI } from './CondeyBalloonUI';
import { EvacuationLockUI } from './EvacuationLockUI';
import { LaundromatLockUI } from './LaundromatLockUI';
import { OfficeLockUI } from './OfficeLockUI';

registerMiniGames('level_11', {
  ArcadeGameUI,
  BoxPadlockUI,
  CondeyBalloonUI,
  EvacuationLockUI,
  LaundromatLockUI,
  OfficeLockUI,
});
