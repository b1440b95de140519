/*
 * Runs the model against an installed fake Android shell and compares the messages that shell
 * receives. The enabled flag is injected at creation, which also triggers the start request.
 * Reports count only after the shell's confirmation has come back through the bridge.
 */
import { describe, expect, it } from 'vitest';
import { create, installShell } from '../save/__fixtures__/hosts';
import { AndroidFireBaseModel } from './AndroidFireBaseModel';

describe('AndroidFireBaseModel', () => {
  it('drops reports until the shell confirms the start, then sends them', () => {
    const shell = installShell('android');
    // The empty reply list leaves the start request unconfirmed, so the test decides when the
    // confirmation arrives.
    shell.onRequest('fireBaseInit', () => []);
    const model = create(AndroidFireBaseModel, { Bool: { fireBaseEnabled: true } });
    expect(shell.sentActions()).toEqual(['fireBaseInit']);
    model.trackEvent('Level', 'Start', { levelId: 'level_1' });
    expect([shell.sent.length, model.get_initialized()]).toEqual([1, false]);
    shell.receive({ action: 'onFireBaseInit' });
    model
      .trackEvent('Level', 'Start', { levelId: 'level_1' })
      .trackEvent('Game', 'Rate')
      .trackException('boom', true, 'stack');
    // Skips the start request at index 0. The report made before the confirmation is absent, so it
    // was dropped and not queued.
    expect(shell.sent.slice(1)).toEqual([
      { fbAction: 'Start', category: 'Level', data: { levelId: 'level_1' }, action: 'fireBaseTrackEvent' },
      { fbAction: 'Rate', category: 'Game', action: 'fireBaseTrackEvent' },
      { desc: 'boom', isFatal: true, extraParams: 'stack', action: 'fireBaseTrackError' },
    ]);
  });

  it.each([
    ['off', { fireBaseEnabled: false }],
    ['not configured', {}],
  ])('never starts and drops every report when %s', (_what, Bool) => {
    const shell = installShell('android');
    const model = create(AndroidFireBaseModel, { Bool });
    // Even a confirmation changes nothing here, because a disabled model never registered a
    // listener for it.
    shell.receive({ action: 'onFireBaseInit' });
    model.trackEvent('Level', 'Start').trackException('boom', true, 'stack');
    expect([shell.sent, model.get_enabled()]).toEqual([[], false]);
  });
});
