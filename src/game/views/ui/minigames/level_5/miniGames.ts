// The mini-games of level 5, found by level records as "level_5.<class name>".
import { registerMiniGames } from '../registerMiniGames';
import { BathLockMiniGameUI } from './BathLockMiniGameUI';
import { CapsuleMiniGameUI } from './CapsuleMiniGameUI';
import { CommodeMiniGameUI } from './CommodeMiniGameUI';
import { PhoneMiniGameUI } from './PhoneMiniGameUI';
import { SafeLockMiniGameUI } from './SafeLockMiniGameUI';
import { SecretCasketUI } from './SecretCasketUI';
import { WallLockUI } from './WallLockUI';

// Importing this module is enough to register the level's seven games. The shorthand keys are the
// class names, so a renamed class no longer answers to the type written in existing level records.
registerMiniGames('level_5', {
  SafeLockMiniGameUI,
  BathLockMiniGameUI,
  PhoneMiniGameUI,
  CapsuleMiniGameUI,
  WallLockUI,
  CommodeMiniGameUI,
  SecretCasketUI,
});
