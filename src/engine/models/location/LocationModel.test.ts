/*
 * Drives LocationModel and its views through the 'hall' and 'attic' locations of a fixture level.
 * Each test gets its location from a helper that loads the level again and records the messages
 * sent from then on, so the tests can check both the state and the order of announcements. The
 * cases cover turning with and without rotation, entering views, silent changes, refused ids and
 * the snapshot round trip. The last block checks a single view's background messages and item
 * lookup.
 */
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../framework/core/log/Logger';
import { loadLevel } from '../level/__fixtures__/loadFixture';
import { ViewModelMessage } from '../view/IViewModel';
import { LocationModelMessage } from './ILocationModel';
import type { LocationModel } from './LocationModel';

/**
 * Both listeners push into one array, so seen keeps the relative order of the two messages. They
 * are attached after loading, so nothing sent while the level is built is recorded.
 */
function location(id: 'hall' | 'attic'): { location: LocationModel; seen: string[] } {
  const { level } = loadLevel('rooms-1.0.json');
  const found = level.get_locationList().find((l) => l.get_id() === id) as LocationModel;
  const seen: string[] = [];
  found.addMessageListener(LocationModelMessage.VIEW_CHANGED, () => seen.push('VIEW_CHANGED'));
  found.addMessageListener(ViewModelMessage.HANDLE_ON_CHANGE_ACTION, () => seen.push('onViewEnter'));
  return { location: found, seen };
}

describe('LocationModel turning', () => {
  it('without rotate offers turning up to the ends, but turns with wrap-around when asked anyway', () => {
    const { location: hall } = location('hall');
    // The hall has three views, so index 2 is the last one. The next turn computes 2 + 1 = 3,
    // which equals the length and becomes 0; the turn back computes 0 - 1 = -1, which becomes 2.
    hall.gotoViewIndex(2);
    expect([hall.get_hasNextView(), hall.get_hasPrevView()]).toEqual([false, true]);
    hall.gotoNextView();
    expect(hall.get_currentViewIndex()).toBe(0);
    expect([hall.get_hasNextView(), hall.get_hasPrevView()]).toEqual([true, false]);
    hall.gotoPrevView();
    expect(hall.get_currentViewIndex()).toBe(2);
  });

  it('with rotate offers turning both ways on every view', () => {
    const { location: attic } = location('attic');
    // At index 0 the position alone would give no previous view (0 > 0 is false), so only the
    // rotate flag can make that answer true.
    for (const index of [0, 1]) {
      attic.gotoViewIndex(index);
      expect([attic.get_hasNextView(), attic.get_hasPrevView()]).toEqual([true, true]);
    }
  });

  it('starts at its default view and enters a view by sending VIEW_CHANGED, then its onViewEnter', () => {
    const { location: hall, seen } = location('hall');
    expect(hall.get_currentView()?.get_id()).toBe('hall_0');
    hall.gotoViewId('hall_1');
    expect(seen).toEqual(['VIEW_CHANGED', 'onViewEnter']);
    expect(hall.get_previousView()?.get_id()).toBe('hall_0');
    // Entering the view that is already current is not skipped: both messages go out again, and
    // the previous view becomes that same view.
    hall.gotoViewId('hall_1');
    expect(seen).toEqual(['VIEW_CHANGED', 'onViewEnter', 'VIEW_CHANGED', 'onViewEnter']);
    expect(hall.get_previousView()?.get_id()).toBe('hall_1');
  });

  it('without notification changes the views silently', () => {
    const { location: hall, seen } = location('hall');
    // Passing false skips both messages, yet the previous view is still recorded.
    hall.gotoViewIndex(1, false);
    expect([hall.get_currentView()?.get_id(), hall.get_previousView()?.get_id()]).toEqual(['hall_1', 'hall_0']);
    expect(seen).toEqual([]);
  });

  it('refuses a view it does not hold, keeping the current view', () => {
    const { location: hall } = location('hall');
    // The id is looked up before anything is assigned, so the failed call leaves the state as it
    // was.
    expect(() => hall.gotoViewId('attic_0')).toThrow("Location 'hall' doesn't have this view 'attic_0'");
    expect(hall.get_currentView()?.get_id()).toBe('hall_0');
  });
});

describe('LocationModel snapshot', () => {
  it('writes its current view and its views, and restores them silently', () => {
    const { location: hall, seen } = location('hall');
    hall.gotoViewIndex(2, false);
    // Moves one view off its default background, so the snapshot has a value that a newly loaded
    // level would not show.
    hall.get_viewList()[2]?.setCurrentBG(1);
    const snapshot = hall.get_snapshot();
    expect(snapshot).toEqual({
      id: 'hall',
      currentViewId: 'hall_2',
      viewList: [
        { id: 'hall_0', currentBgIndex: 0 },
        { id: 'hall_1', currentBgIndex: 0 },
        { id: 'hall_2', currentBgIndex: 1 },
      ],
    });
    const { location: fresh, seen: freshSeen } = location('hall');
    fresh.setSnapshot(snapshot);
    expect(fresh.get_snapshot()).toEqual(snapshot);
    expect([seen, freshSeen]).toEqual([[], []]);
  });

  // Without currentViewId no lookup takes place and nothing is traced. With an unknown id the
  // lookup fails, which traces the warning and leaves the current view in place.
  it.each([
    [{ id: 'hall' }, 'hall_0', []],
    [{ id: 'hall', currentViewId: 'gone' }, 'hall_0', ["Warning: view 'gone' not found on location: hall"]],
  ])('keeps the current view for %j', (record, viewId, traces) => {
    const { location: hall } = location('hall');
    // Capturing starts after loading, so the exact comparison below sees just the traces of the
    // restore.
    const log = Logger.capture();
    hall.setSnapshot(record);
    log.stop();
    expect(hall.get_currentView()?.get_id()).toBe(viewId);
    expect(log.texts()).toEqual(traces);
  });
});

describe('ViewModel', () => {
  it('sends BG_CHANGED only on a change and finds its placements', () => {
    const { location: hall } = location('hall');
    const view = hall.get_viewList()[0];
    let changes = 0;
    view?.addMessageListener(ViewModelMessage.BG_CHANGED, () => changes++);
    // The view starts at background 0, so the first call changes nothing and only the step to 1 is
    // counted.
    view?.setCurrentBG(0);
    view?.setCurrentBG(1);
    expect(changes).toBe(1);
    expect(view?.get_itemList().map((p) => p.get_id())).toEqual(['drawer', 'lamp']);
    expect(view?.getItemViewModelById('lamp')?.get_assetId()).toBe('lamp');
    expect(view?.getItemViewModelById('chest')).toBeNull();
  });
});
