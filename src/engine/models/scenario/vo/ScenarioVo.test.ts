/*
 * Checks how a raw scenario record becomes a playable one: steps take over configuration defaults,
 * missing configuration values fall back, and unusable records are refused by the constructor.
 * Each case builds its record inline and reads the result through the getters. A shared minimal
 * snapshot is passed wherever the configuration asks for one.
 */
import { describe, expect, it } from 'vitest';
import { ScenarioVo } from './ScenarioVo';

/**
 * One shared object, so a test can check by identity that the scenario hands back the very
 * snapshot it was given.
 */
const snapshot = { locationList: [] };

describe('ScenarioVo', () => {
  it('gives each step the defaults of its configuration unless the step sets its own', () => {
    const vo = new ScenarioVo({
      id: 'hint_7',
      config: { actionDuration: 2000, actionAutoPlay: true },
      startFromSnapshot: snapshot,
      scenarioActionList: [
        { action: 'item_interact id:box' },
        { action: 'view_goto_next', autoPlay: false, duration: 500 },
      ],
    });
    const [first, second] = vo.get_scenarioActionList();
    // The first step gives neither value: it plays with the configuration's, while both "is set"
    // answers stay false.
    expect([
      first?.get_autoPlay(),
      first?.get_duration(),
      first?.get_isSetAutoPlay(),
      first?.get_isSetDuration(),
    ]).toEqual([true, 2000, false, false]);
    // The step's own false wins over the configuration's true, because what counts is whether a
    // value was given, not whether it is truthy.
    expect([
      second?.get_autoPlay(),
      second?.get_duration(),
      second?.get_isSetAutoPlay(),
      second?.get_isSetDuration(),
    ]).toEqual([false, 500, true, true]);
    expect(vo.get_startFromSnapshot()).toBe(snapshot);
  });

  // Without a configuration the duration stays null, but auto-play reads as false since a step
  // turns null into false. The two flags about texts and snapshot default to true instead.
  it.each([
    ['no config', undefined, { duration: null, autoPlay: false, showGameTexts: true, useScenarioSnapshot: true }],
    [
      'a tutorial config',
      { actionDuration: 4000, actionAutoPlay: false, affectLevelProgressOnComplete: true, showGameTexts: false },
      { duration: 4000, autoPlay: false, showGameTexts: false, useScenarioSnapshot: true },
    ],
    [
      'a config without actionDuration',
      { actionAutoPlay: true },
      { duration: null, autoPlay: true, showGameTexts: true, useScenarioSnapshot: true },
    ],
  ])('reads %s', (_label, config, expected) => {
    const vo = new ScenarioVo({ id: 's', config, startFromSnapshot: snapshot, scenarioActionList: [{ action: 'a' }] });
    const step = vo.get_scenarioActionList()[0];
    expect({
      duration: step?.get_duration(),
      autoPlay: step?.get_autoPlay(),
      showGameTexts: vo.get_config().get_showGameTexts(),
      useScenarioSnapshot: vo.get_config().get_useScenarioSnapshot(),
    }).toEqual(expected);
  });

  it('plays without a snapshot when the configuration does not use one', () => {
    const vo = new ScenarioVo({
      id: 'tutorial_1',
      config: { useScenarioSnapshot: false },
      scenarioActionList: [{ action: 'a' }],
    });
    expect(vo.get_startFromSnapshot()).toBeNull();
  });

  // The snapshot is checked before the steps, so the later cases supply one to get as far as the
  // step checks. Step numbers in the messages are zero-based: in 'hint_6' the second step is the
  // bad one and is reported as step 1.
  it.each([
    [
      'a file without startFromSnapshot that uses it',
      { id: 'hint_3', scenarioActionList: [{ action: 'a' }] },
      `Scenario 'hint_3' starts from its own snapshot but has no "startFromSnapshot"`,
    ],
    [
      'a file without steps',
      { id: 'hint_4', startFromSnapshot: snapshot },
      `Scenario 'hint_4' has no steps in "scenarioActionList"`,
    ],
    [
      'a file with an empty step list',
      { id: 'hint_5', startFromSnapshot: snapshot, scenarioActionList: [] },
      `Scenario 'hint_5' has no steps in "scenarioActionList"`,
    ],
    [
      'a step without action text',
      { id: 'hint_6', startFromSnapshot: snapshot, scenarioActionList: [{ action: 'a' }, { duration: 1 }] },
      `Scenario 'hint_6': step 1 has no "action" text`,
    ],
  ])('refuses %s, naming the scenario', (_label, record, message) => {
    // The constructor itself throws, so no partly read scenario can be handed on to a player.
    expect(() => new ScenarioVo(record)).toThrow(message);
  });
});
