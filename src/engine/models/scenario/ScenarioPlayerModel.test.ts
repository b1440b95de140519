/*
 * Runs the player model inside a real context and checks playback, step parsing and recording. The
 * helpers build a scenario and a player whose messages are written to a shared journal. Two small
 * commands write to the same journal, so a single list shows how messages and commands interleave.
 * Tests that compare the journal empty it first, because the other tests add to it too; those look
 * at getters, return values and thrown errors.
 */
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../framework/core/factory/IAppFactory';
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { AbstractCommand } from '../../../framework/core/mvc/command/AbstractCommand';
import { AbstractContext } from '../../../framework/core/mvc/context/AbstractContext';
import { Alias } from '../../Alias';
import { ScenarioPlayerModelMessage } from './IScenarioPlayerModel';
import { ScenarioPlayerModel } from './ScenarioPlayerModel';
import { ScenarioConfigVoBuilder } from './vo/config/ScenarioConfigVoBuilder';
import { ScenarioVo } from './vo/ScenarioVo';

/**
 * Shared by the commands and the context listeners of every test. It is a constant, so a test
 * empties it by setting its length to 0; the closures keep writing to the same array.
 */
const journal: string[] = [];

class InteractCommand extends AbstractCommand {
  /**
   * The `id` part of a step reaches the command through this injection: 'item_interact id:knife'
   * has to end up in the journal as 'interact knife'.
   */
  static readonly dependencies = [injectOptional('id', 'String', 'id')];
  id: string | undefined;
  override execute(): void {
    journal.push(`interact ${this.id}`);
  }
}

class NextViewCommand extends AbstractCommand {
  override execute(): void {
    journal.push('next view');
  }
}

// Registered while the module loads, before a test runs. The player looks up the command class at
// the moment it moves to a step, so an alias that is unknown then leaves the class null.
Alias.registerClassAlias('item_interact', InteractCommand);
Alias.registerClassAlias('view_goto_next', NextViewCommand);

/**
 * Entries in `config` override the two defaults, so a test names only what differs: `{
 * showGameTexts: false }` still plays with 2000 and auto-play. The snapshot has to be there
 * because a configuration uses it unless told otherwise, and ScenarioVo throws without one.
 */
function scenario(actions: string[], config: Record<string, unknown> = {}): ScenarioVo {
  return new ScenarioVo({
    id: 'hint_12',
    config: { actionDuration: 2000, actionAutoPlay: true, ...config },
    startFromSnapshot: { locationList: [] },
    scenarioActionList: actions.map((action) => ({ action })),
  });
}

function playerInContext() {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  const context = factory.instantiateUnmapped(AbstractContext);
  const player = new ScenarioPlayerModel();
  context.addModel(player);
  // Listening on the context and not on the player also proves that the model's messages reach the
  // context it was added to.
  for (const type of ScenarioPlayerModelMessage.$members) {
    context.addMessageListener(type, (m) => journal.push(m.get_type().name));
  }
  return { context, player };
}

describe('ScenarioPlayerModel', () => {
  it('plays a scenario step by step, running each step through its alias in order', () => {
    journal.length = 0;
    const { context, player } = playerInContext();
    // Set before `preparePlayback` to show that preparing a scenario leaves the flag alone;
    // `startPlayback` is what clears it here.
    player.setIsPreparing(true);
    player.preparePlayback(
      scenario(['item_interact id:entrance_bath_door', 'view_goto_next', 'item_interact id:knife']),
    );
    expect([player.get_playing(), player.get_isPreparing(), player.get_currentStep()]).toEqual([false, true, 0]);
    player.startPlayback();
    // What the scenario commands do when the overlay asks for each step.
    for (;;) {
      // The command runs before the check for a next step, so the last step is executed as well.
      // With three steps the loop runs at 0, 1 and 2 and breaks at 2; one more `gotoNextAction`
      // would throw.
      const commandClass = player.get_currentActionCommandClass();
      if (commandClass) context.executeCommand(commandClass, player.get_currentActionCommandData() ?? undefined);
      if (!player.get_hasNextAction()) break;
      player.gotoNextAction();
    }
    player.playbackComplete();
    // Completion is only announced: the model counts as playing until `stopPlayback`.
    expect(player.get_playing()).toBe(true);
    player.stopPlayback();
    expect(journal).toEqual([
      'PLAYBACK_READY',
      'PLAYBACK_STARTED',
      'interact entrance_bath_door',
      'GOTO_NEXT_ACTION',
      'next view',
      'GOTO_NEXT_ACTION',
      'interact knife',
      'PLAYBACK_COMPLETE',
      'PLAYBACK_STOPPED',
    ]);
  });

  it('keeps the scenario readable while PLAYBACK_STOPPED is delivered and the last step after it', () => {
    const { player } = playerInContext();
    const vo = scenario(['item_interact id:a', 'view_goto_next'], { showGameTexts: false, affectLevelProgress: true });
    // The scenario has two steps, so the cursor now stands on the last one, 'view_goto_next'.
    player.preparePlayback(vo).startPlayback().gotoNextAction();
    let seenDuringStop: unknown[] = [];
    player.addMessageListener(ScenarioPlayerModelMessage.PLAYBACK_STOPPED, () => {
      // Read inside the listener, since the same getters give other answers as soon as
      // `stopPlayback` returns.
      seenDuringStop = [
        player.get_currentScenarioVo(),
        player.get_playbackScenarioAffectsProgress(),
        player.get_playing(),
      ];
    });
    player.stopPlayback();
    // During delivery `playing` is already false while the scenario is still held.
    expect(seenDuringStop).toEqual([vo, true, false]);
    expect(player.get_currentScenarioVo()).toBeNull();
    // The scenario said false; true is the answer given when no scenario is held.
    expect(player.get_showGameTexts()).toBe(true);
    expect(player.get_playbackScenarioId()).toBeNull();
    expect(player.get_playbackScenarioAffectsProgress()).toBe(false);
    // Stopping drops the scenario but not the step fields, which keep their values until the next
    // move.
    expect(player.get_currentAction()?.get_action()).toBe('view_goto_next');
    expect(player.get_currentActionCommandAlias()).toBe('view_goto_next');
    expect([player.get_playing(), player.get_isPreparing()]).toEqual([false, false]);
  });

  // Covers the step syntax: a literal null value becomes an empty text, text after a second colon
  // is dropped, a word without a colon becomes a key with null, and a bare alias has null data. An
  // unregistered alias still gets its data parsed, only its class is null.
  it.each([
    ['item_interact id:null', InteractCommand, { id: '' }],
    ['item_interact id:a:b', InteractCommand, { id: 'a' }],
    ['item_interact show', InteractCommand, { show: null }],
    ['view_goto_next', NextViewCommand, null],
    ['scenario_test_unregistered id:1', null, { id: '1' }],
  ])('parses the step %j', (action, commandClass, data) => {
    const { player } = playerInContext();
    player.preparePlayback(scenario([action]));
    expect(player.get_currentActionCommandClass()).toBe(commandClass);
    expect(player.get_currentActionCommandData()).toEqual(data);
    // With a single step the cursor is already on the last one: 0 < 0 is false.
    expect(player.get_hasNextAction()).toBe(false);
  });

  it('answers the played scenario values, and none and false without one', () => {
    const { player } = playerInContext();
    expect([
      player.get_playbackScenarioId(),
      player.get_playbackScenarioIsAutoPlay(),
      player.get_showGameTexts(),
    ]).toEqual([null, false, true]);
    // The alias 'a' is not registered, yet preparing works: the scenario's values do not depend on
    // a command being found.
    player.preparePlayback(scenario(['a'], { affectLevelProgressOnComplete: true, showGameTexts: false }));
    expect([
      player.get_playbackScenarioId(),
      player.get_playbackScenarioIsAutoPlay(),
      player.get_playbackScenarioAffectsProgressOnCompleteOnly(),
      player.get_showGameTexts(),
    ]).toEqual(['hint_12', true, true, false]);
  });

  it('records a scenario in the form of a scenario file', () => {
    journal.length = 0;
    const { player } = playerInContext();
    const snapshot = { locationList: [{ id: 'entrance' }] };
    player.startRecord(new ScenarioConfigVoBuilder().build(), snapshot);
    expect(player.get_recording()).toBe(true);
    player.addScenarioAction({ action: 'item_interact id:box' });
    // Only duration and auto-play of the configuration are written, and there is no `id`; a
    // scenario file gets that from its loader.
    expect(player.stopRecord()).toEqual({
      config: { actionDuration: 2000, actionAutoPlay: true },
      startFromSnapshot: snapshot,
      scenarioActionList: [{ action: 'item_interact id:box' }],
    });
    expect(player.get_recording()).toBe(false);
    // Stopping with nothing recorded returns null but still sends the message, which is why
    // RECORD_COMPLETE appears twice below.
    expect(player.stopRecord()).toBeNull();
    expect(journal).toEqual(['RECORD_STARTED', 'RECORD_COMPLETE', 'RECORD_COMPLETE']);
  });

  it('refuses a second recording and a step without a recording', () => {
    const { player } = playerInContext();
    expect(() => player.addScenarioAction({ action: 'a' })).toThrow(
      'You should start record before adding new action!',
    );
    const config = new ScenarioConfigVoBuilder().build();
    player.startRecord(config, {});
    // The expected text has to match the model's message letter for letter, spelling included.
    expect(() => player.startRecord(config, {})).toThrow('You should stop record before starling new record!');
  });
});
