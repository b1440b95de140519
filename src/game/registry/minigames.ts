// Registers every mini-game of the game for the mini-game role, under its full name. The mini-games of
// the package itself are listed here; each level folder registers its own in its `miniGames.ts`, which
// gets one import line below (`import '../views/ui/minigames/level_5/miniGames';`).
import { DigitLockMiniGameUI } from '../views/ui/minigames/DigitLockMiniGameUI';
import { RotationLockMiniGameUI } from '../views/ui/minigames/RotationLockMiniGameUI';
import { registerMiniGames } from '../views/ui/minigames/registerMiniGames';
import { SlideLockMiniGameUI } from '../views/ui/minigames/SlideLockMiniGameUI';
import '../views/ui/minigames/level_5/miniGames';

registerMiniGames('', {
  DigitLockMiniGameUI,
  RotationLockMiniGameUI,
  SlideLockMiniGameUI,
});
