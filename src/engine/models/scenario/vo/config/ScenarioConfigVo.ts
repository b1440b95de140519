// How a scenario plays: the default step timing and auto-play, whether the state it reaches is kept,
// whether game texts show and whether playback starts from the scenario's own snapshot.
import { CommonVo } from '../../../common/CommonVo';

export interface ScenarioConfigValues {
  readonly actionDuration: number | null;
  readonly actionAutoPlay: boolean | null;
  readonly affectLevelProgress: boolean | null;
  readonly affectLevelProgressOnComplete: boolean | null;
  readonly showGameTexts: boolean;
  readonly useScenarioSnapshot: boolean;
}

/** A value the file leaves out or writes as null reads as none. */
function given<T>(value: unknown, kind: 'number' | 'boolean'): T | null {
  return typeof value === kind ? (value as T) : null;
}

export class ScenarioConfigVo extends CommonVo {
  private actionDuration: number | null = null;
  private actionAutoPlay: boolean | null = null;
  private affectLevelProgress: boolean | null = null;
  private affectLevelProgressOnComplete: boolean | null = null;
  private showGameTexts = true;
  private useScenarioSnapshot = true;

  constructor(record?: Record<string, unknown> | null) {
    super(record ?? null);
    if (!record) return;
    this.actionDuration = given<number>(record.actionDuration, 'number');
    this.actionAutoPlay = given<boolean>(record.actionAutoPlay, 'boolean');
    this.affectLevelProgress = given<boolean>(record.affectLevelProgress, 'boolean');
    this.affectLevelProgressOnComplete = given<boolean>(record.affectLevelProgressOnComplete, 'boolean');
    this.showGameTexts = given<boolean>(record.showGameTexts, 'boolean') ?? true;
    this.useScenarioSnapshot = given<boolean>(record.useScenarioSnapshot, 'boolean') ?? true;
  }

  /** A configuration made in code, without a raw record (the builder's). */
  static fromValues(values: ScenarioConfigValues): ScenarioConfigVo {
    const vo = new ScenarioConfigVo(null);
    vo.actionDuration = values.actionDuration;
    vo.actionAutoPlay = values.actionAutoPlay;
    vo.affectLevelProgress = values.affectLevelProgress;
    vo.affectLevelProgressOnComplete = values.affectLevelProgressOnComplete;
    vo.showGameTexts = values.showGameTexts;
    vo.useScenarioSnapshot = values.useScenarioSnapshot;
    return vo;
  }

  /** Default step duration in milliseconds, or null when none is given. */
  get_actionDuration(): number | null {
    return this.actionDuration;
  }

  /** Default auto-play of the steps, or null when none is given (which counts as false). */
  get_actionAutoPlay(): boolean | null {
    return this.actionAutoPlay;
  }

  get_affectLevelProgress(): boolean {
    return this.affectLevelProgress === true;
  }

  get_affectLevelProgressOnComplete(): boolean {
    return this.affectLevelProgressOnComplete === true;
  }

  get_showGameTexts(): boolean {
    return this.showGameTexts;
  }

  get_useScenarioSnapshot(): boolean {
    return this.useScenarioSnapshot;
  }
}
