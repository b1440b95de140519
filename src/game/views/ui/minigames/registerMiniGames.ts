// Registers mini-game classes under the names level records give them: the mini-games package, a dot,
// an optional level sub-package and the class name ("level_10.PhonePinLockUI"), all for the mini-game
// role, so the host finds a record's type among the mini-games only.
import { MINI_GAME_ROLE } from '../../../../engine/views/ui/minigames/MiniGameRole';
import { type AnyClass, TypeRegistry } from '../../../../framework/core/registry/TypeRegistry';

const MINI_GAMES_PACKAGE = 'ee.orlend.halvern.views.ui.minigames';

/** Registers each class of the table under its key, in the sub-package ('' for the package itself). */
export function registerMiniGames(subPackage: string, classes: Readonly<Record<string, AnyClass>>): void {
  const prefix = subPackage === '' ? MINI_GAMES_PACKAGE : `${MINI_GAMES_PACKAGE}.${subPackage}`;
  for (const [name, cls] of Object.entries(classes)) TypeRegistry.register(`${prefix}.${name}`, cls, MINI_GAME_ROLE);
}
