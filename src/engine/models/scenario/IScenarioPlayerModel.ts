// The scenario player of the running level: the read side for views and guards, the write side for
// the scenario commands, and its messages.
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { CommandClass } from '../../../framework/core/mvc/command/MappingConfig';
import type { IModel, IModelImmutable } from '../../../framework/core/mvc/model/IModel';
import type { AliasData } from '../../Alias';
import type { ScenarioConfigVo } from './vo/config/ScenarioConfigVo';
import type { ScenarioActionVo } from './vo/ScenarioActionVo';
import type { ScenarioVo } from './vo/ScenarioVo';

/**
 * `as const` keeps the names as literal types instead of plain strings.
 */
export const ScenarioPlayerModelMessage = createEnum('ScenarioPlayerModelMessage', [
  'RECORD_STARTED',
  'RECORD_COMPLETE',
  'PLAYBACK_READY',
  'PLAYBACK_STARTED',
  'GOTO_NEXT_ACTION',
  'PLAYBACK_COMPLETE',
  'PLAYBACK_STOPPED',
] as const);

/** A scenario being recorded, in the form of a scenario file. */
export interface ScenarioRecord {
  /**
   * Both settings can be null, so code reading a record has to handle a missing value as well as a
   * set one.
   */
  config: { actionDuration: number | null; actionAutoPlay: boolean | null };
  startFromSnapshot: unknown;
  scenarioActionList: unknown[];
}

/**
 * For code that may look but not change: it offers no method that starts, stops or advances
 * anything.
 */
export interface IScenarioPlayerModelImmutable extends IModelImmutable {
  get_recording(): boolean;
  get_playing(): boolean;
  get_currentAction(): ScenarioActionVo | null;
  get_hasNextAction(): boolean;
  /**
   * The class, data and alias of the current action's command can each be null, so check the one
   * you use.
   */
  get_currentActionCommandClass(): CommandClass | null;
  get_currentActionCommandData(): AliasData | null;
  get_currentActionCommandAlias(): string | null;
  get_playbackScenarioId(): string | null;
  get_playbackScenarioAffectsProgress(): boolean;
  get_playbackScenarioAffectsProgressOnCompleteOnly(): boolean;
  get_currentStep(): number;
  get_showGameTexts(): boolean;
  get_isPreparing(): boolean;
  get_playbackScenarioIsAutoPlay(): boolean;
  get_currentScenarioVo(): ScenarioVo | null;
}

/**
 * Adds the changing methods to the read side. All of them return the player, so calls can be
 * chained, except `stopRecord`, which hands back the record or null.
 */
export interface IScenarioPlayerModel extends IScenarioPlayerModelImmutable, IModel {
  startRecord(config: ScenarioConfigVo, levelSnapshot: unknown): IScenarioPlayerModel;
  addScenarioAction(step: unknown): IScenarioPlayerModel;
  stopRecord(): ScenarioRecord | null;
  startPlayback(): IScenarioPlayerModel;
  stopPlayback(): IScenarioPlayerModel;
  gotoNextAction(): IScenarioPlayerModel;
  preparePlayback(scenario: ScenarioVo): IScenarioPlayerModel;
  playbackComplete(): IScenarioPlayerModel;
  setIsPreparing(value: boolean): IScenarioPlayerModel;
}

/**
 * Interfaces do not exist at run time, so these strings stand for them as mapping names. Having
 * two lets a consumer ask for the read side alone.
 */
export const IScenarioPlayerModelImmutableName = 'com.marrowick.tessel.models.scenario.IScenarioPlayerModelImmutable';
export const IScenarioPlayerModelName = 'com.marrowick.tessel.models.scenario.IScenarioPlayerModel';
