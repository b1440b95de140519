// A parsed scenario file: its id, configuration, starting level state and steps in play order.
// Files that could not be played are refused here, naming the scenario.
import { CommonVo } from '../../common/CommonVo';
import { ScenarioConfigVo } from './config/ScenarioConfigVo';
import { ScenarioActionVo } from './ScenarioActionVo';

/**
 * `typeof` gives 'object' for null and for arrays too, so both have to be excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ScenarioVo extends CommonVo {
  private readonly id: string;
  private readonly config: ScenarioConfigVo;
  private readonly startFromSnapshot: Record<string, unknown> | null;
  private readonly scenarioActionList: ScenarioActionVo[] = [];

  /** The record of a scenario file with the scenario id written under `id` by the loader. */
  constructor(record: Record<string, unknown>) {
    super(record);
    if (!isRecord(record)) throw new Error('Scenario record is not an object');
    if (typeof record.id !== 'string') throw new Error('Scenario record has no "id"');
    this.id = record.id;
    // A configuration that is missing or not an object counts as none and gives the defaults.
    this.config = new ScenarioConfigVo(isRecord(record.config) ? record.config : null);
    this.startFromSnapshot = isRecord(record.startFromSnapshot) ? record.startFromSnapshot : null;
    // The flag defaults to true, so a file without a configuration needs a snapshot as well.
    if (this.config.get_useScenarioSnapshot() && this.startFromSnapshot === null) {
      throw new Error(`Scenario '${this.id}' starts from its own snapshot but has no "startFromSnapshot"`);
    }
    const steps = record.scenarioActionList;
    // An empty list is refused too, which lets the player move to step 0 without a special case.
    if (!Array.isArray(steps) || steps.length === 0) {
      throw new Error(`Scenario '${this.id}' has no steps in "scenarioActionList"`);
    }
    steps.forEach((step, index) => {
      // ScenarioActionVo makes the same check on the text; doing it here first lets the message
      // name the scenario and the zero-based step.
      if (!isRecord(step) || typeof step.action !== 'string') {
        throw new Error(`Scenario '${this.id}': step ${index} has no "action" text`);
      }
      const action = new ScenarioActionVo(step);
      // Asks whether the step gave a value, not what it is: `autoPlay: false` stays false under a
      // configuration with true.
      if (!action.get_isSetAutoPlay()) action.setAutoPlay(this.config.get_actionAutoPlay());
      if (!action.get_isSetDuration()) action.setDuration(this.config.get_actionDuration());
      this.scenarioActionList.push(action);
    });
  }

  get_id(): string {
    return this.id;
  }

  get_config(): ScenarioConfigVo {
    return this.config;
  }

  get_startFromSnapshot(): Record<string, unknown> | null {
    return this.startFromSnapshot;
  }

  /**
   * Read-only for the type checker alone; callers get the same array the scenario holds, not a
   * copy.
   */
  get_scenarioActionList(): readonly ScenarioActionVo[] {
    return this.scenarioActionList;
  }
}
