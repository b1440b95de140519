// Turning views, moving between locations, the movement history and interactive scenario steps.
import { afterEach, describe, expect, it } from 'vitest';
import { levelRecord } from './__fixtures__/levelRecord';
import { type RulesWorld, rulesWorld } from './__fixtures__/rulesWorld';
import { playScenario } from './__fixtures__/scenarios';
import { AddLocationToHistoryCommand } from './AddLocationToHistoryCommand';
import { GotoNextScenarioActionCommand } from './GotoNextScenarioActionCommand';
import { GotoNextViewCommand } from './GotoNextViewCommand';
import { GotoPrevLocationCommand } from './GotoPrevLocationCommand';
import { GotoPrevViewCommand } from './GotoPrevViewCommand';
import { GotoSpecificLocationByItemCommand } from './GotoSpecificLocationByItemCommand';
import { GotoSpecificLocationCommand } from './GotoSpecificLocationCommand';
import { MiniGameExitCommand } from './MiniGameExitCommand';

/**
 * Each test assigns its own world. The cleanup uses "?." because nothing is assigned yet if
 * building the first world throws.
 */
let world: RulesWorld;
afterEach(() => world?.dispose());

/**
 * These readers look at world when they are called, so they keep working after a test replaces it.
 * With no current location they give undefined, which fails the comparison instead of throwing.
 */
const view = () => world.level.get_currentLocation()?.get_currentView()?.get_id();
const location = () => world.level.get_currentLocation()?.get_id();
const history = () => world.level.get_movementHistoryModel().get_snapshot();
const goTo = (locationId: string) => world.run(GotoSpecificLocationCommand, { locationId });

describe('navigation', () => {
  it('turns to the next view, refuses on the last view of a location that does not rotate, wraps on one that does', () => {
    world = rulesWorld(levelRecord('1.0'));
    // The room has two views. The first press goes from room_0 to room_1, the second finds nothing
    // further and is refused; the single log line belongs to that second press.
    world.run(GotoNextViewCommand);
    world.run(GotoNextViewCommand);
    expect(view()).toBe('room_1');
    expect(world.lines('GotoNextViewCommand')).toEqual(['Cannot go to next view: there is no such view.']);
    // This test builds two worlds and the cleanup sees only the last, so the first has to be
    // disposed here.
    world.dispose();
    world = rulesWorld(levelRecord('1.0', { roomRotates: true }));
    // Both ends are crossed: back from room_0 wraps to room_1, then forward from room_1 wraps to
    // room_0.
    world.run(GotoPrevViewCommand);
    expect(view()).toBe('room_1');
    world.run(GotoNextViewCommand);
    expect(view()).toBe('room_0');
  });

  // The third value puts the room where the move has somewhere to go: back needs the second view,
  // forward can start from the first. It is a function because the world does not exist yet when
  // the table is built.
  it.each([
    ['previous view', GotoPrevViewCommand, (): void => world.level.get_currentLocation()?.gotoNextView()],
    ['next view', GotoNextViewCommand, (): void => undefined],
  ])('a %s move completes an interactive step; a refused press leaves it open', (_name, command, start) => {
    world = rulesWorld(levelRecord('1.0'));
    start();
    // The step is "view_goto_prev" in both rows, so a move to the next view completes it as well:
    // the direction is not compared with the step.
    playScenario(world.player, ['view_goto_prev']);
    world.clearLog();
    world.run(command);
    expect(world.ranCommands()).toContain(GotoNextScenarioActionCommand);
    world.clearLog();
    // With two views and no rotation, the same command has nowhere left to go, so this second
    // press is the refused one.
    world.run(command);
    expect(world.ranCommands()).not.toContain(GotoNextScenarioActionCommand);
  });

  it('does not advance an auto-play scenario on a view move', () => {
    world = rulesWorld(levelRecord('1.0'));
    // The step matches the move made below, so only the auto-play flag can be what keeps the
    // scenario from advancing.
    playScenario(world.player, ['view_goto_next'], { actionAutoPlay: true });
    world.clearLog();
    world.run(GotoNextViewCommand);
    expect(world.lines()).toEqual([]);
  });

  it('goes to a location on its default view, closing a mini-game and remembering the location left', () => {
    world = rulesWorld(levelRecord('1.0', { hall: { saveToHistory: true } }));
    // Leaving from room_1 makes sure that the view shown in the hall is the hall's own default and
    // not an index carried over from the room.
    world.level.get_currentLocation()?.gotoNextView();
    goTo('hall');
    expect([location(), view()]).toEqual(['hall', 'hall_0']);
    expect(world.lines()).toEqual(['Going to location: hall']);
    // The test opens no mini-game, and the exit command is still run: the move does not depend on
    // one being open.
    expect(world.ranCommands()).toContain(MiniGameExitCommand);
    // The history receives the location that was left. The hall is not in it, even though it is
    // set to be saved.
    expect(history()).toEqual({ locationIdList: ['room'] });
  });

  it('back: returns to the newest location of the history on the view it was left, one step at a time', () => {
    world = rulesWorld(levelRecord('1.0'));
    world.level.get_currentLocation()?.gotoNextView();
    goTo('hall');
    // The history is now room, hall. The first step back takes the newest entry, hall, which is
    // where the player already stands; the second reaches the room and leaves the list empty.
    world.run(AddLocationToHistoryCommand, { locationId: 'hall' });
    world.run(GotoPrevLocationCommand);
    expect(location()).toBe('hall');
    world.run(GotoPrevLocationCommand);
    // The room reopens on room_1, the view it was left on, whereas goTo opens a location on its
    // default view.
    expect([location(), view()]).toEqual(['room', 'room_1']);
    expect(history()).toEqual({ locationIdList: [] });
    world.clearLog();
    const before = world.level.get_snapshot();
    // With an empty history, going back does nothing and says nothing; the snapshots are compared
    // to catch a change in any part of the level they hold.
    world.run(GotoPrevLocationCommand);
    expect(world.level.get_snapshot()).toEqual(before);
    expect(world.lines()).toEqual([]);
  });

  it('back during an interactive scenario advances it, whatever the step', () => {
    world = rulesWorld(levelRecord('1.0'));
    // Moving to the hall first puts the room on the history, so that the step back has a place to
    // go.
    goTo('hall');
    // The step waits for a touch on an item and has nothing to do with moving, yet going back
    // advances the scenario.
    playScenario(world.player, ['item_interact id:x']);
    world.clearLog();
    world.run(GotoPrevLocationCommand);
    expect(world.ranCommands()).toContain(GotoNextScenarioActionCommand);
  });

  it('leaving a location that is not remembered adds nothing to the history', () => {
    // The setting that counts is the one of the location being left, here the room, not the one
    // being entered.
    world = rulesWorld(levelRecord('1.0', { room: { saveToHistory: false } }));
    goTo('hall');
    expect(history()).toEqual({ locationIdList: [] });
  });

  it('reopens the current location only when it allows it: default view, and its own id on the history', () => {
    world = rulesWorld(levelRecord('1.0', { room: { canOpenFromSameLocation: true } }));
    // Turning to room_1 first makes the reopening visible: the location id stays the same, so only
    // the return to room_0 and the new history entry show that it happened.
    world.level.get_currentLocation()?.gotoNextView();
    goTo('room');
    expect(view()).toBe('room_0');
    expect(history()).toEqual({ locationIdList: ['room'] });
  });

  it('fails for an unknown location before anything changes', () => {
    world = rulesWorld(levelRecord('1.0'));
    // The lookup has to fail before the first change. Comparing snapshots catches a half-made
    // move, and the empty log shows that the "Going to location" line was not written either.
    const before = world.level.get_snapshot();
    expect(() => goTo('attic')).toThrow("Location 'attic' not found!");
    expect(world.level.get_snapshot()).toEqual(before);
    expect(world.lines()).toEqual([]);
  });

  it('a move by item goes when the item is enabled, unlocked and on the current view', () => {
    world = rulesWorld(levelRecord('1.0', { items: [{ id: 'door' }] }));
    // The recipe gives the door only an id, so by default it meets all three conditions of the
    // move.
    world.run(GotoSpecificLocationByItemCommand, { locationId: 'hall', itemId: 'door' });
    expect(location()).toBe('hall');
    // An unknown item is an error and not a quiet refusal, even though the location asked for
    // exists.
    expect(() => world.run(GotoSpecificLocationByItemCommand, { locationId: 'room', itemId: 'ghost' })).toThrow(
      'Item not found: ghost',
    );
  });
});
