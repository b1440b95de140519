// Registers every mini-game of the game for the mini-game role, under its full name. The mini-games of
// the package itself are listed here; each level folder registers its own in its `miniGames.ts`, which
// gets one import line below (`import '../views/ui/minigames/level_5/miniGames';`).
import '../views/ui/minigames/level_6/miniGames';
import { BinaryDigitLockMiniGameUI } from '../views/ui/minigames/BinaryDigitLockMiniGameUI';
import { CardPinDigitLockUI } from '../views/ui/minigames/CardPinDigitLockUI';
import { DigitLockMiniGameUI } from '../views/ui/minigames/DigitLockMiniGameUI';
import { GeneratorRotationLockMiniGameUI } from '../views/ui/minigames/GeneratorRotationLockMiniGameUI';
import { KitchenDoorMiniGameUI } from '../views/ui/minigames/KitchenDoorMiniGameUI';
import { LabCommodeMiniGameUI } from '../views/ui/minigames/LabCommodeMiniGameUI';
import { MovingBlocksMiniGameUI } from '../views/ui/minigames/MovingBlocksMiniGameUI';
import { NightStandSafeRotationLockMiniGameUI } from '../views/ui/minigames/NightStandSafeRotationLockMiniGameUI';
import { PCMiniGameUI } from '../views/ui/minigames/PCMiniGameUI';
import { RiddleLockMiniGameUI } from '../views/ui/minigames/RiddleLockMiniGameUI';
import { RotationLockMiniGameUI } from '../views/ui/minigames/RotationLockMiniGameUI';
import { registerMiniGames } from '../views/ui/minigames/registerMiniGames';
import { SlideLockMiniGameUI } from '../views/ui/minigames/SlideLockMiniGameUI';
import { WiresMiniGameUI } from '../views/ui/minigames/WiresMiniGameUI';
import '../views/ui/minigames/level_5/miniGames';
import '../views/ui/minigames/level_7/miniGames';
import '../views/ui/minigames/level_8/miniGames';
import '../views/ui/minigames/level_9/miniGames';
import '../views/ui/minigames/level_10/miniGames';
import '../views/ui/minigames/level_11/miniGames';

registerMiniGames('', {
  BinaryDigitLockMiniGameUI,
  CardPinDigitLockUI,
  DigitLockMiniGameUI,
  GeneratorRotationLockMiniGameUI,
  KitchenDoorMiniGameUI,
  LabCommodeMiniGameUI,
  MovingBlocksMiniGameUI,
  NightStandSafeRotationLockMiniGameUI,
  PCMiniGameUI,
  RiddleLockMiniGameUI,
  RotationLockMiniGameUI,
  SlideLockMiniGameUI,
  WiresMiniGameUI,
});
