/*
 * Checks which messages a sound sends, in what order and with which playing state, and then how
 * the small level objects treat their enabled flag. The helpers build a fresh model for a case and
 * attach listeners that push into a plain array, so one comparison covers both the order and the
 * number of messages. The import without names is there for its side effects.
 */
import { describe, expect, it } from 'vitest';
import '../../../registry/levelModels';
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import { LevelObjectModel } from '../LevelObjectModel';
import { LevelObjectVo } from '../LevelObjectVo';
import { LabelItemModelMessage } from '../label/ILabelItemModel';
import { LabelItemModel } from '../label/LabelItemModel';
import { LabelItemVo } from '../label/LabelItemVo';
import { ScenarioItemModelMessage } from '../scenario/IScenarioItemModel';
import { ScenarioItemModel } from '../scenario/ScenarioItemModel';
import { ScenarioItemVo } from '../scenario/ScenarioItemVo';
import { SoundItemModelMessage } from './ISoundItemModel';
import { SoundItemModel } from './SoundItemModel';
import { SoundItemVo } from './SoundItemVo';

function factory(): AppFactory {
  const f = new AppFactory();
  // The factory is mapped to itself, so a lookup of this name through it gives the same factory.
  f.mapToValue(IAppFactoryImmutableName, f, 'modelFactory');
  return f;
}

function sound(record: Record<string, unknown>) {
  const model = factory().instantiateUnmapped(SoundItemModel);
  model.setData(new SoundItemVo({ id: 'bell', ...record }, '1.0'));
  const seen: string[] = [];
  // The flag is read while the message is being delivered. A sound that does not loop therefore
  // shows true here, although it is back to false once setPlaying returns.
  model.addMessageListener(SoundItemModelMessage.PLAYING_CHANGED, () =>
    seen.push(`PLAYING_CHANGED ${model.get_playing()}`),
  );
  model.addMessageListener(SoundItemModelMessage.HANDLE_ON_CHANGE_ACTION, () => seen.push('onStart'));
  model.addMessageListener(SoundItemModelMessage.ENABLED_CHANGED, () => seen.push('ENABLED_CHANGED'));
  return { model, seen };
}

describe('SoundItemModel', () => {
  it('a sound that does not loop plays only while its start is announced, and starts again each time', () => {
    // The onStart record matters: without it the model has no action to pass on and would send
    // only PLAYING_CHANGED.
    const { model, seen } = sound({ onStart: { enableItems: ['x'] } });
    model.setPlaying(true);
    expect(model.get_playing()).toBe(false);
    // The first call ended with playing false again, so this one finds the same state as before
    // and sends the same pair.
    model.setPlaying(true);
    expect(seen).toEqual(['PLAYING_CHANGED true', 'onStart', 'PLAYING_CHANGED true', 'onStart']);
  });

  it('a loop keeps playing and starts only once; a stop on a stopped sound still announces', () => {
    const { model, seen } = sound({ loop: true, onStart: { enableItems: ['x'] } });
    // The second call finds playing already true, so it repeats PLAYING_CHANGED but not the start
    // action.
    model.setPlaying(true).setPlaying(true);
    expect(model.get_playing()).toBe(true);
    // setPlaying does not compare the old and new value before PLAYING_CHANGED, hence two messages
    // with false.
    model.setPlaying(false).setPlaying(false);
    expect(seen).toEqual([
      'PLAYING_CHANGED true',
      'onStart',
      'PLAYING_CHANGED true',
      'PLAYING_CHANGED false',
      'PLAYING_CHANGED false',
    ]);
  });

  it('gives the file name the record names, none when it names none, and saves playing', () => {
    expect(sound({}).model.get_fileName()).toBeNull();
    expect(sound({ fileName: 'ring', localeDependant: true }).model.get_fileName()).toBe('ring');
    // The loop is needed here: without it playing would already be false when the snapshot is
    // taken.
    const { model } = sound({ loop: true });
    model.setPlaying(true);
    expect(model.get_snapshot()).toEqual({ id: 'bell', enabled: true, playing: true });
  });
});

describe('enabled changes of the small level objects', () => {
  // The rows hold functions instead of models, so a model is built inside the test that uses it. A
  // null in the last column means that no message is expected.
  it.each<[string, () => LevelObjectModel, string | null]>([
    ['sound', () => sound({}).model, SoundItemModelMessage.ENABLED_CHANGED.name],
    [
      'label',
      () =>
        factory()
          .instantiateUnmapped(LabelItemModel)
          .setData(new LabelItemVo({ id: 'l', fontSize: 12, style: 'bold' })),
      LabelItemModelMessage.ENABLED_CHANGED.name,
    ],
    [
      'scenario',
      () =>
        factory()
          .instantiateUnmapped(ScenarioItemModel)
          .setData(new ScenarioItemVo({ id: 's' })),
      ScenarioItemModelMessage.ENABLED_CHANGED.name,
    ],
    [
      'bare level object',
      () =>
        factory()
          .instantiateUnmapped(LevelObjectModel)
          .setData(new LevelObjectVo({ id: 'o' })),
      null,
    ],
  ])('a %s announces only a real change', (_label, make, message) => {
    const model = make();
    const seen: string[] = [];
    for (const type of [
      SoundItemModelMessage.ENABLED_CHANGED,
      LabelItemModelMessage.ENABLED_CHANGED,
      ScenarioItemModelMessage.ENABLED_CHANGED,
    ]) {
      // Listening to all three enums puts a message from any of them into the list, so the bare
      // level object has to stay silent on every one.
      model.addMessageListener(type, (m) => seen.push(m.get_type().name));
    }
    // The models start enabled, so this call repeats the current value and adds nothing; the
    // single expected message comes from the next call.
    model.setEnabled(true);
    model.setEnabled(false);
    expect(model.get_enabled()).toBe(false);
    expect(seen).toEqual(message ? [message] : []);
  });

  it('restores the enabled flag from a snapshot without a message', () => {
    const model = factory()
      .instantiateUnmapped(LevelObjectModel)
      .setData(new LevelObjectVo({ id: 'x', enabled: false }));
    // The model was built disabled, yet a snapshot without the flag makes it enabled: a missing
    // flag reads as true and does not keep the old value.
    model.setSnapshot({ id: 'x' });
    expect(model.get_enabled()).toBe(true);
    model.setSnapshot({ id: 'x', enabled: false });
    expect(model.get_snapshot()).toEqual({ id: 'x', enabled: false });
  });
});
