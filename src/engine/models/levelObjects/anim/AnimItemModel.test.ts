/*
 * Checks the order of messages and actions that an animated item sends, the parsing rules of its
 * record, and its snapshot. The anim helper builds a real AnimItemVo and AnimItemModel from a
 * small record and logs what the model dispatches into seen. Most tests call one or more setters
 * and then compare that log, where order counts.
 */
import { describe, expect, it } from 'vitest';
import '../../../registry/levelModels';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import type { ActionVo } from '../../common/ActionVo';
import { AnimItemModel } from './AnimItemModel';
import { AnimItemVo } from './AnimItemVo';
import { AnimItemModelMessage } from './IAnimItemModel';

/**
 * The record is spread after the default id, so a test may replace 'tv'. Parsing happens in here,
 * which is why tests of refused records wrap the whole call in a function.
 */
function anim(record: Record<string, unknown>, version = '1.0') {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  const model = factory.instantiateUnmapped(AnimItemModel);
  const vo = new AnimItemVo({ id: 'tv', ...record }, version);
  model.setData(vo);
  const seen: string[] = [];
  // Listeners are added after setData, so seen holds only what the test's own calls send.
  for (const type of AnimItemModelMessage.$members) {
    model.addMessageListener(type, (m) => {
      if (type !== AnimItemModelMessage.HANDLE_ON_CHANGE_ACTION) return seen.push(type.name);
      // Logging the action as JSON shows which record it was made from, not just that some action
      // was sent.
      seen.push(`action ${JSON.stringify((m.get_data() as { actionVo: ActionVo }).actionVo.get_json())}`);
    });
  }
  return { model, seen };
}

describe('AnimItemModel', () => {
  it('starting a final video completes the level, then runs onStart; stopping only announces', () => {
    const { model, seen } = anim({
      videoId: 'end',
      onStart: { lockItems: ['a'] },
      onComplete: { completeLevel: true },
    });
    model.setPlaying(true);
    // The completion message goes out between the flag change and onStart, and onComplete itself
    // is not run by starting.
    expect(seen).toEqual(['PLAYING_CHANGED', 'COMPLETE_LEVEL_AND_SAVE', 'action {"lockItems":["a"]}']);
    model.setPlaying(false);
    // The first three entries belong to the start, so slice(3) leaves only what stopping sent.
    expect(seen.slice(3)).toEqual(['PLAYING_CHANGED']);
  });

  it('an animation without a video never completes the level on start', () => {
    const { model, seen } = anim({ onComplete: { completeLevel: true } });
    model.setPlaying(true);
    expect(seen).toEqual(['PLAYING_CHANGED']);
  });

  it('repeating a flag already in effect does nothing; completing runs onComplete', () => {
    const { model, seen } = anim({ onComplete: { enableItems: ['x'] } });
    // Only the first call changes anything: the second repeats true, playing is already false and
    // enabled is already true.
    model.setComplete(true).setComplete(true).setPlaying(false).setEnabled(true);
    expect(seen).toEqual(['COMPLETE_CHANGED', 'action {"enableItems":["x"]}']);
  });

  it('runs the later of two progress actions at the same frame, nothing at other frames', () => {
    const { model, seen } = anim({
      onProgress: [
        { progress: 10, playSoundItems: ['a'] },
        { progress: 10, playSoundItems: ['b'] },
      ],
    });
    // Both entries use frame 10, so the second replaces the first in the map, and frame 11 finds
    // no entry.
    model.handleProgress(10).handleProgress(11);
    expect(seen).toEqual(['action {"progress":10,"playSoundItems":["b"]}']);
    expect(model.get_hasProgressActions()).toBe(true);
  });

  it('without progress actions a frame report is a contract failure', () => {
    expect(() => anim({}).model.handleProgress(1)).toThrow('Progress actions are not specified!');
  });

  it('refuses progress actions in format "2.0" and a progress entry without its frame number', () => {
    // The version is checked before the entries, so this error names the whole key, while the next
    // one names the entry by its index.
    expect(() => anim({ onProgress: [[{ playSoundItems: ['a'] }]] }, '2.0')).toThrow(/key "onProgress"/);
    expect(() => anim({ onProgress: [{ playSoundItems: ['a'] }] })).toThrow(/key "onProgress\[0\]"/);
  });

  it.each([
    [{}, false, true],
    [{ loop: true, videoFullscreen: false }, true, false],
  ])('reads %j as loop %s and full screen %s', (record, loop, fullscreen) => {
    const { model } = anim(record);
    // The empty record shows the defaults, and the other row reverses both of them.
    expect([model.get_loop(), model.get_videoFullscreen()]).toEqual([loop, fullscreen]);
  });

  it('refuses a flag that is not true or false instead of reading it as off', () => {
    expect(() => anim({ loop: 'yes' })).toThrow('key "loop": must be true or false, got the text "yes"');
  });

  it('restores playing and complete without a message', () => {
    const { model, seen } = anim({});
    model.setSnapshot({ id: 'tv', playing: true });
    // The snapshot has only playing, so complete falls back to false but enabled to true.
    expect([model.get_playing(), model.get_complete(), model.get_enabled()]).toEqual([true, false, true]);
    expect(model.get_snapshot()).toEqual({ id: 'tv', enabled: true, playing: true, complete: false });
    expect(seen).toEqual([]);
  });
});
