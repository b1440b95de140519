// Registers every mini-game of the game for the mini-game role, under its full name. The mini-games of
// the package itself are listed here; each level folder registers its own in its `miniGames.ts`, which
// gets one import line below (`import '../views/ui/minigames/level_5/miniGames';`).
import { BinaryDigitLockMiniGameUI } from '../views/ui/minigames/BinaryDigitLockMiniGameUI';
import { DigitLockMiniGameUI } from '../views/ui/minigames/DigitLockMiniGameUI';
import { GeneratorRotationLockMiniGameUI } from '../views/ui/minigames/GeneratorRotationLockMiniGameUI';
import { KitchenDoorMiniGameUI } from '../views/ui/minigames/KitchenDoorMiniGameUI';
import { NightStandSafeRotationLockMiniGameUI } from '../views/ui/minigames/NightStandSafeRotationLockMiniGameUI';
import { RiddleLockMiniGameUI } from '../views/ui/minigames/RiddleLockMiniGameUI';
import { RotationLockMiniGameUI } from '../views/ui/minigames/RotationLockMiniGameUI';
import { registerMiniGames } from '../views/ui/minigames/registerMiniGames';
import { SlideLockMiniGameUI } from '../views/ui/minigames/SlideLockMiniGameUI';
import { WiresMiniGameUI } from '../views/ui/minigames/WiresMiniGameUI';

registerMiniGames('', {
  BinaryDigitLockMiniGameUI,
  DigitLockMiniGameUI,
  GeneratorRotationLockMiniGameUI,
  KitchenDoorMiniGameUI,
  NightStandSafeRotationLockMiniGameUI,
  RiddleLockMiniGameUI,
  RotationLockMiniGameUI,
  SlideLockMiniGameUI,
  WiresMiniGameUI,
});
