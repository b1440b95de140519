/*
 * Pins the builder's defaults as they read through the built configuration; a progress flag left
 * at null reads as false, just like one set to false.
 */
import { describe, expect, it } from 'vitest';
import { ScenarioConfigVoBuilder } from './ScenarioConfigVoBuilder';

describe('ScenarioConfigVoBuilder', () => {
  it('builds its defaults without a raw record', () => {
    const vo = new ScenarioConfigVoBuilder().build();
    expect(vo.get_json()).toBeNull();
    expect([
      vo.get_actionDuration(),
      vo.get_actionAutoPlay(),
      vo.get_affectLevelProgress(),
      vo.get_affectLevelProgressOnComplete(),
      vo.get_showGameTexts(),
      vo.get_useScenarioSnapshot(),
    ]).toEqual([2000, true, false, false, true, true]);
  });
});
