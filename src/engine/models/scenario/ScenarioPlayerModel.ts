// Plays one scenario at a time: holds it and a cursor on its current step, with the step's command
// parsed from its action text; also keeps the scenario being recorded from the developer console.
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { Alias, type AliasData } from '../../Alias';
import { type IScenarioPlayerModel, ScenarioPlayerModelMessage, type ScenarioRecord } from './IScenarioPlayerModel';
import type { ScenarioConfigVo } from './vo/config/ScenarioConfigVo';
import type { ScenarioActionVo } from './vo/ScenarioActionVo';
import type { ScenarioVo } from './vo/ScenarioVo';

/**
 * Recording and playback keep separate state and do not affect each other. Playback is driven from
 * outside: `preparePlayback`, `startPlayback`, one `gotoNextAction` per further step, then
 * `playbackComplete` and `stopPlayback`. The model enforces the step bounds but not this order of
 * calls.
 */
export class ScenarioPlayerModel extends AbstractModel implements IScenarioPlayerModel {
  /**
   * Being non-null is what "recording" means; there is no separate flag.
   */
  private recordVo: ScenarioRecord | null = null;
  private playbackScenario: ScenarioVo | null = null;
  /**
   * Zero-based. It changes only in `moveTo`, together with the step and the parsed command fields
   * below, so they describe the same step.
   */
  private currentActionIndex = 0;
  private currentAction: ScenarioActionVo | null = null;
  private currentActionCommandAlias: string | null = null;
  private currentActionCommandClass: CommandClass | null = null;
  private currentActionCommandData: AliasData | null = null;
  private playing = false;
  /**
   * Raised and lowered by `setIsPreparing`; also cleared on start, completion and stop, but not
   * touched by `preparePlayback`.
   */
  private isPreparing = false;

  // Read side

  get_recording(): boolean {
    return this.recordVo !== null;
  }

  get_playing(): boolean {
    return this.playing;
  }

  get_currentAction(): ScenarioActionVo | null {
    return this.currentAction;
  }

  /**
   * With three steps this is true at 0 and 1 and false at 2. Without a scenario the count is 0 and
   * the index is compared with -1, so the answer is false even if the index still stands on an old
   * step.
   */
  get_hasNextAction(): boolean {
    const count = this.playbackScenario?.get_scenarioActionList().length ?? 0;
    return this.currentActionIndex < count - 1;
  }

  get_currentActionCommandClass(): CommandClass | null {
    return this.currentActionCommandClass;
  }

  get_currentActionCommandData(): AliasData | null {
    return this.currentActionCommandData;
  }

  get_currentActionCommandAlias(): string | null {
    return this.currentActionCommandAlias;
  }

  get_playbackScenarioId(): string | null {
    return this.playbackScenario?.get_id() ?? null;
  }

  get_playbackScenarioAffectsProgress(): boolean {
    return this.playbackScenario?.get_config().get_affectLevelProgress() ?? false;
  }

  get_playbackScenarioAffectsProgressOnCompleteOnly(): boolean {
    return this.playbackScenario?.get_config().get_affectLevelProgressOnComplete() ?? false;
  }

  get_currentStep(): number {
    return this.currentActionIndex;
  }

  /**
   * Unlike the other flags this falls back to true, so game texts show when no scenario is held.
   */
  get_showGameTexts(): boolean {
    return this.playbackScenario?.get_config().get_showGameTexts() ?? true;
  }

  get_isPreparing(): boolean {
    return this.isPreparing;
  }

  /**
   * The strict comparison turns both a missing scenario and a configuration without the value into
   * false.
   */
  get_playbackScenarioIsAutoPlay(): boolean {
    return this.playbackScenario?.get_config().get_actionAutoPlay() === true;
  }

  get_currentScenarioVo(): ScenarioVo | null {
    return this.playbackScenario;
  }

  // Recording

  startRecord(config: ScenarioConfigVo, levelSnapshot: unknown): this {
    // Checked before anything is assigned, so a refused start leaves the running record intact.
    if (this.recordVo) throw new Error('You should stop record before starling new record!');
    // The other configuration values are not recorded, so they take their defaults when the record
    // is read back. The snapshot is kept by reference: later changes to that object show up in the
    // record.
    this.recordVo = {
      config: { actionDuration: config.get_actionDuration(), actionAutoPlay: config.get_actionAutoPlay() },
      startFromSnapshot: levelSnapshot,
      scenarioActionList: [],
    };
    this.dispatchMessage(ScenarioPlayerModelMessage.RECORD_STARTED);
    return this;
  }

  addScenarioAction(step: unknown): this {
    if (!this.recordVo) throw new Error('You should start record before adding new action!');
    // Stored as given, without a check; a step without action text is refused only when ScenarioVo
    // reads the record.
    this.recordVo.scenarioActionList.push(step);
    return this;
  }

  stopRecord(): ScenarioRecord | null {
    // Taken out before the message goes out, so a listener already sees recording as ended and may
    // start a new one without changing what is returned here.
    const record = this.recordVo;
    this.recordVo = null;
    this.dispatchMessage(ScenarioPlayerModelMessage.RECORD_COMPLETE);
    return record;
  }

  // Playback

  preparePlayback(scenario: ScenarioVo): this {
    // Has to come before `moveTo`, which takes its steps from this field. Step 0 exists because
    // ScenarioVo refuses an empty list.
    this.playbackScenario = scenario;
    this.moveTo(0);
    this.dispatchMessage(ScenarioPlayerModelMessage.PLAYBACK_READY);
    return this;
  }

  startPlayback(): this {
    this.playing = true;
    this.isPreparing = false;
    this.dispatchMessage(ScenarioPlayerModelMessage.PLAYBACK_STARTED);
    return this;
  }

  gotoNextAction(): this {
    // On the last step this throws before the cursor changes, and no message is sent.
    this.moveTo(this.currentActionIndex + 1);
    this.dispatchMessage(ScenarioPlayerModelMessage.GOTO_NEXT_ACTION);
    return this;
  }

  playbackComplete(): this {
    this.isPreparing = false;
    this.dispatchMessage(ScenarioPlayerModelMessage.PLAYBACK_COMPLETE);
    return this;
  }

  /** The scenario stays readable while `PLAYBACK_STOPPED` is delivered; the last step stays readable after. */
  stopPlayback(): this {
    this.playing = false;
    this.isPreparing = false;
    this.dispatchMessage(ScenarioPlayerModelMessage.PLAYBACK_STOPPED);
    // Done earlier, this would make listeners that ask for the id or the progress flags get the
    // fallback values.
    this.playbackScenario = null;
    return this;
  }

  setIsPreparing(value: boolean): this {
    this.isPreparing = value;
    return this;
  }

  private moveTo(index: number): void {
    const steps = this.playbackScenario?.get_scenarioActionList() ?? [];
    const action = steps[index];
    // Thrown before any field is written, so the previous step stays current. Without a scenario
    // the list is empty and the text names 'null'.
    if (!action) throw new Error(`Scenario '${this.get_playbackScenarioId()}' has no step ${index}`);
    this.currentActionIndex = index;
    this.currentAction = action;
    // `nullAsEmpty` makes a step such as 'item_interact id:null' carry an empty text as its `id`.
    const parsed = Alias.parse(action.get_action(), { nullAsEmpty: true });
    this.currentActionCommandAlias = parsed.alias;
    this.currentActionCommandClass = parsed.commandClass;
    this.currentActionCommandData = parsed.data;
  }
}
