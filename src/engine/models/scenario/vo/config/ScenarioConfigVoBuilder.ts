// Builds the configuration of a scenario made in code, such as a new recording.
import { ScenarioConfigVo } from './ScenarioConfigVo';

/**
 * Change the public fields first, then call `build`. Each call copies the current values into a
 * new configuration, so later changes do not reach one already built.
 */
export class ScenarioConfigVoBuilder {
  actionDuration: number | null = 2000;
  actionAutoPlay: boolean | null = true;
  affectLevelProgress: boolean | null = false;
  /**
   * Null means "not given", yet the configuration's getter answers false for it, as for the field
   * above.
   */
  affectLevelProgressOnComplete: boolean | null = null;
  showGameTexts = true;
  useScenarioSnapshot = true;

  build(): ScenarioConfigVo {
    return ScenarioConfigVo.fromValues({
      actionDuration: this.actionDuration,
      actionAutoPlay: this.actionAutoPlay,
      affectLevelProgress: this.affectLevelProgress,
      affectLevelProgressOnComplete: this.affectLevelProgressOnComplete,
      showGameTexts: this.showGameTexts,
      useScenarioSnapshot: this.useScenarioSnapshot,
    });
  }
}
