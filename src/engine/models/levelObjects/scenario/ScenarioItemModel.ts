// A scenario item at run time: only its enabled flag. Scenario items are not saved.
import { LevelObjectModel } from '../LevelObjectModel';
import { type IScenarioItemModel, ScenarioItemModelMessage } from './IScenarioItemModel';

export class ScenarioItemModel extends LevelObjectModel implements IScenarioItemModel {
  override setEnabled(value: boolean): this {
    if (this.enabled === value) return this;
    this.enabled = value;
    this.dispatchMessage(ScenarioItemModelMessage.ENABLED_CHANGED);
    return this;
  }
}
