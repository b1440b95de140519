/*
 * Checks the switch through its public calls, with a listener that logs each announced value.
 */
import { describe, expect, it } from 'vitest';
import { SoundModelMessage } from './ISoundModel';
import { SoundModel } from './SoundModel';

function sound() {
  const model = new SoundModel();
  const seen: boolean[] = [];
  // Reading the model inside the listener also shows that the new value is stored before the
  // message goes out.
  model.addMessageListener(SoundModelMessage.SOUND_CHANGED, () => seen.push(model.get_enabled()));
  return { model, seen };
}

describe('SoundModel', () => {
  it('announces the first setting, also off, and then only changes', () => {
    const { model, seen } = sound();
    expect(model.get_enabled()).toBe(false);
    // Null to false is announced, the repeated false is not, then true is announced once: two
    // messages from four calls.
    model.setEnabled(false).setEnabled(false).setEnabled(true).setEnabled(true);
    expect(seen).toEqual([false, true]);
  });

  it('gives and takes its snapshot without a message', () => {
    const { model, seen } = sound();
    expect(model.get_snapshot()).toEqual({ enabled: null });
    model.setSnapshot({ enabled: true });
    expect([model.get_enabled(), model.get_snapshot(), seen]).toEqual([true, { enabled: true }, []]);
  });
});
