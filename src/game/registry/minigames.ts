// Registers the mini-games of the package itself (the reusable families and the mini-games of levels 0 to
// 4) for the mini-game role, under their full names: the "minigames" chunk, which every level fetches when
// it starts. Each level folder registers its own in its `miniGames.ts`, a chunk of its own that gets one
// line in chunks.ts.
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
