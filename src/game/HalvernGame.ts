// The game's bootstrap object: the engine's layered start-up, with the game's own main context mapped
// for the engine's request.
import { IMainContextName } from '../engine/contexts/IMainContext';
import { AbstractTesselGame } from '../engine/game/AbstractTesselGame';
import { MainContext } from './contexts/MainContext';

export class HalvernGame extends AbstractTesselGame {
  protected override createFactories(): void {
    super.createFactories();
    this.contextFactory.mapToType(IMainContextName, MainContext);
  }
}
