/*
 * Checks the app model through its setters and the messages they send, recorded by name in the
 * order of sending. Most cases set a value twice or set it to what it already is, since the rule
 * under test is when a call counts as a change. The level, preselection and lock cases depend on
 * the order of the calls, because each call is judged against the state the earlier ones left.
 */
import { describe, expect, it } from 'vitest';
import { AppModel } from './AppModel';
import { AppModelMessage } from './IAppModel';

function appModel() {
  const model = new AppModel();
  const sent: string[] = [];
  // Listens to every member of the enum, so an empty or exact `sent` also proves that no other
  // message went out.
  for (const type of AppModelMessage.$members) model.addMessageListener(type, (m) => sent.push(m.get_type().name));
  return { model, sent };
}

describe('AppModel', () => {
  it('starts before the initial launch: the first change to the lobby is a change', () => {
    const { model, sent } = appModel();
    expect(model.get_currentLevelId()).toBe('');
    // The start value '' differs from null, the lobby, so the first call announces and the second
    // does not.
    model.setCurrentLevelId(null).setCurrentLevelId(null);
    expect(model.get_currentLevelId()).toBeNull();
    expect(sent).toEqual(['APP_LEVEL_CHANGED']);
    model.setCurrentLevelId('level_0').setCurrentLevelId('level_0');
    expect(sent).toEqual(['APP_LEVEL_CHANGED', 'APP_LEVEL_CHANGED']);
  });

  it('preselects by comparing with the level being played', () => {
    const { model, sent } = appModel();
    model.setCurrentLevelId(null);
    sent.length = 0;
    // Both calls announce although the second repeats the first: the comparison is with the
    // current level, here null, and not with the earlier preselection.
    model.setPreSelectedLevelId('level_2').setPreSelectedLevelId('level_2');
    expect(sent).toEqual(['PRE_SELECTED_LEVEL_CHANGED', 'PRE_SELECTED_LEVEL_CHANGED']);
    model.setPreSelectedLevelId('level_3').setCurrentLevelId('level_2');
    sent.length = 0;
    // The current level is now 'level_2', so this call is ignored and the preselection stays
    // 'level_3'.
    model.setPreSelectedLevelId('level_2');
    expect(model.get_preSelectedLevelId()).toBe('level_3');
    expect(sent).toEqual([]);
    model.setPreSelectedLevelId('level_4');
    expect(model.get_preSelectedLevelId()).toBe('level_4');
    expect(sent).toEqual(['PRE_SELECTED_LEVEL_CHANGED']);
  });

  it.each([
    ['setExitState', 'get_exitState', false, 'EXIT_STATE_CHANGED'],
    ['setAppActive', 'get_appActive', true, 'APP_ACTIVE_CHANGED'],
  ] as const)('%s announces only a change', (setter, getter, initial, message) => {
    const { model, sent } = appModel();
    expect(model[getter]()).toBe(initial);
    model[setter](initial);
    expect(sent).toEqual([]);
    model[setter](!initial)[setter](!initial);
    expect(model[getter]()).toBe(!initial);
    expect(sent).toEqual([message]);
  });

  it('keeps the kind of a lock until the lock itself changes', () => {
    const { model, sent } = appModel();
    model.setLocked(true, true);
    expect([model.get_locked(), model.get_silentLocked()]).toEqual([true, true]);
    // Already locked, so the call without the second argument neither clears the silent kind nor
    // sends a message; three calls give two messages.
    model.setLocked(true);
    expect([model.get_locked(), model.get_silentLocked()]).toEqual([true, true]);
    model.setLocked(false);
    expect([model.get_locked(), model.get_silentLocked()]).toEqual([false, false]);
    expect(sent).toEqual(['APP_LOCKED_CHANGED', 'APP_LOCKED_CHANGED']);
  });

  it('announces every update, and never the save-progress and leaving flags', () => {
    const { model, sent } = appModel();
    expect(model.get_saveProgress()).toBe(true);
    model.update().update().setSaveProgress(false).setIsLeavingLevel(true);
    expect([model.get_saveProgress(), model.get_isLeavingLevel()]).toEqual([false, true]);
    expect(sent).toEqual(['APP_UPDATE', 'APP_UPDATE']);
  });
});
