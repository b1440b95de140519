/*
 * Runs a real history through adding, undoing, clearing and disposal to pin its bound and its
 * order.
 */
import { describe, expect, it } from 'vitest';
import { SnapshotHistoryModel } from './SnapshotHistoryModel';

describe('SnapshotHistoryModel', () => {
  it('keeps at most 99 snapshots, dropping the oldest, and undoes newest first', () => {
    const history = new SnapshotHistoryModel();
    // The hundredth add brings the list to the limit, so step 1 is shifted out and steps 2 to 100
    // remain.
    for (let i = 1; i <= 100; i++) history.add({ step: i });
    const undone: unknown[] = [];
    for (let s = history.undo(); s !== null; s = history.undo()) undone.push(s);
    expect(undone).toHaveLength(99);
    expect(undone[0]).toEqual({ step: 100 });
    expect(undone.at(-1)).toEqual({ step: 2 });
  });

  it('answers null when empty, after clear and after disposal', () => {
    const history = new SnapshotHistoryModel();
    expect(history.undo()).toBeNull();
    history.add({ a: 1 }).add({ a: 2 }).clear();
    expect(history.undo()).toBeNull();
    history.add({ a: 3 });
    history.dispose();
    expect(history.undo()).toBeNull();
  });
});
