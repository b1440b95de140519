// A game whose engine is a stand-in (it counts its launches and shows an empty container), with the
// packaged configuration files read from resources/ and a way to let the start-up's promises settle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Container } from 'pixi.js';
import { ITesselEngineName } from '../../engine/ITesselEngine';
import { AbstractTesselGame } from '../AbstractTesselGame';

/** A packaged file of resources/, as text. */
export const resource = (name: string): string =>
  readFileSync(join(import.meta.dirname, '../../../../resources', name), 'utf8');

export class StubEngine {
  static launched = 0;
  get_displayObject(): Container {
    StubEngine.launched += 1;
    return new Container();
  }
}

export class TestGame extends AbstractTesselGame {
  protected override createFactories(): void {
    super.createFactories();
    this.engineFactory.mapToType(ITesselEngineName, StubEngine);
  }
}

/** Lets the start-up's chained promises run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}
