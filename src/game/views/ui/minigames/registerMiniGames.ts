// Registers mini-game classes under the names level records give them: the mini-games package, a dot,
// an optional level sub-package and the class name ("level_10.PhonePinLockUI"), all for the mini-game
// role, so the host finds a record's type among the mini-games only. The package itself and each level's
// sub-package is a code chunk of its own (see the game's registry chunks.ts), which a level fetches when it
// starts; registering a sub-package announces that its chunk has arrived.
import { MINI_GAME_ROLE } from '../../../../engine/views/ui/minigames/MiniGameRole';
import { ClassChunks } from '../../../../framework/core/registry/ClassChunks';
import { type AnyClass, TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';

const MINI_GAMES_PACKAGE = 'ee.orlend.halvern.views.ui.minigames';

/** The package of a sub-package's mini-games ('' for the package itself). */
export function miniGamePackageOf(subPackage: string): string {
  return subPackage === '' ? MINI_GAMES_PACKAGE : `${MINI_GAMES_PACKAGE}.${subPackage}`;
}

/** The name of the code chunk that holds a sub-package's mini-games: "minigames", "minigames.level_5". */
export function miniGameChunkName(subPackage: string): string {
  return subPackage === '' ? 'minigames' : `minigames.${subPackage}`;
}

/** Registers each class of the table under its key, in the sub-package ('' for the package itself). */
export function registerMiniGames(subPackage: string, classes: Readonly<Record<string, AnyClass>>): void {
  const prefix = miniGamePackageOf(subPackage);
  for (const [name, cls] of Object.entries(classes)) TypeRegistry.register(`${prefix}.${name}`, cls, MINI_GAME_ROLE);
  ClassChunks.arrived(miniGameChunkName(subPackage));
}
