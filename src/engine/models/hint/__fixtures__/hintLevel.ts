// A hint list fixture with the models it needs, and a scriptable game state to judge it against.
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import '../../../registry/levelExtras';
import '../../../registry/levelHints';
import '../../../registry/levelRunModels';
import { HintListModel } from '../HintListModel';
import { HintListVo } from '../HintListVo';
import type { HintItemFacts, HintMiniGameFacts, IHintGameState } from '../IHintGameState';
import hintsJson from './hints.json';

/** A fresh copy of the fixture file's record, as a loader would parse it. */
export function hintsRecord(): Record<string, unknown> {
  return JSON.parse(JSON.stringify(hintsJson));
}

export function hintList(record: Record<string, unknown> = hintsRecord(), maxHintPrice?: number): HintListModel {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  if (maxHintPrice !== undefined) factory.mapToValue('Int', maxHintPrice, 'maxHintPrice');
  const list = factory.instantiateUnmapped(HintListModel);
  list.setData(new HintListVo(record));
  return list;
}

const item = (facts: Partial<HintItemFacts> = {}): HintItemFacts => ({
  locked: false,
  collected: false,
  enabled: true,
  consumed: false,
  currentState: 0,
  ...facts,
});

export interface GameStateSetup {
  items?: Record<string, Partial<HintItemFacts>>;
  miniGames?: Record<string, Partial<HintMiniGameFacts>>;
  view?: string;
  openMiniGame?: string | null;
}

/** The fixture level's objects (the knife, the box, its dial, the code lock) in the given states. */
export function gameState(setup: GameStateSetup = {}): IHintGameState {
  const items: Record<string, HintItemFacts> = {
    entrance_knife: item(setup.items?.entrance_knife),
    box_box: item({ locked: true, ...setup.items?.box_box }),
    box_dial: item(setup.items?.box_dial),
  };
  const miniGames: Record<string, HintMiniGameFacts> = {
    code_lock: { completed: false, progressSnapshot: null, ...setup.miniGames?.code_lock },
  };
  return {
    getItemFacts: (id) => items[id] ?? null,
    getMiniGameFacts: (id) => miniGames[id] ?? null,
    get_currentViewId: () => setup.view ?? 'entrance_view',
    get_openMiniGameId: () => setup.openMiniGame ?? null,
  };
}
