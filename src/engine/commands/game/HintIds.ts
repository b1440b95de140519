// How analytics events name a hint: its id, with "-" and its scenario id for a scenario hint.
import type { IHintModelImmutable } from '../../models/hint/IHintModel';

export function analyticsHintId(hint: IHintModelImmutable): string {
  const scenarioId = hint.get_isScenario() ? hint.get_scenarioId() : null;
  return scenarioId ? `${hint.get_id()}-${scenarioId}` : String(hint.get_id());
}
