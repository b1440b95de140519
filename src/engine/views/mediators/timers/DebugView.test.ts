// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../../framework/core/log/Logger';
import { AbstractModel } from '../../../../framework/core/mvc/model/AbstractModel';
import { Display } from '../../../../platform/display/Display';
import { FakeDeveloperFiles } from '../../../../platform/files/FakeDeveloperFiles';
import { IDeveloperFilesName } from '../../../../platform/files/IDeveloperFiles';
import { DebugShowDebugViewCommand } from '../../../commands/game/DebugShowDebugViewCommand';
import { ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import type { ItemModel } from '../../../models/levelObjects/item/ItemModel';
import { modelFactory } from '../../../models/records/__fixtures__/modelFactory';
import { ISettingsModelImmutableName, ISettingsModelName } from '../../../models/settings/ISettingsModel';
import { SettingsModel } from '../../../models/settings/SettingsModel';
import {
  ISessionPlayTimeModelImmutableName,
  SessionPlayTimeModelMessage,
} from '../../../models/time/ISessionPlayTimeModel';
import { levelRecord, placement } from '../../__fixtures__/gameScreen';
import { hintPanelScreen } from '../../__fixtures__/hintPanels';
import '../../../registry/gameDeveloperViews';
import { DebugView } from './DebugView';

/** The play-time counter as the strip hears it. */
class PlayTime extends AbstractModel {
  /**
   * The strip takes its seconds from the user model, so this constant never reaches the text that
   * the tests read.
   */
  get_sessionPlayTime(): number {
    return 0;
  }
  start(): void {
    this.dispatchMessage(SessionPlayTimeModelMessage.STARTED);
  }
  stop(): void {
    this.dispatchMessage(SessionPlayTimeModelMessage.STOPPED);
  }
}

/**
 * Builds a running level with two views and one item, "key", placed on the first view, and makes
 * the strip over it. The first view is given no id; the tests expect it to be called "room_0".
 */
async function strip() {
  const level = levelRecord([{ itemViewDataList: [placement('key', 100, 300, 80, 50)] }, { id: 'room_1' }], {
    items: [{ id: 'key', collectable: true }],
  });
  const screen = await hintPanelScreen({ level });
  const { factory, context } = screen;
  const models = modelFactory();
  models.mapToValue('Rectangle', { x: 0, y: 0, width: 960, height: 540 }, 'stageBounds');
  const settings = models.instantiateUnmapped(SettingsModel);
  const playTime = new PlayTime();
  const files = new FakeDeveloperFiles();
  // One settings object stands under both its names, so a reader of the immutable one sees what a
  // writer changes through the other.
  for (const [token, value] of [
    [ISettingsModelImmutableName, settings],
    [ISettingsModelName, settings],
    [ISessionPlayTimeModelImmutableName, playTime],
    [ILevelModelImmutableName, screen.level],
    [IDeveloperFilesName, files],
  ] as const) {
    factory.mapToValue(token, value);
  }
  // The strip listens for messages of these two models, so both join the context before the
  // mediator is made.
  for (const model of [settings, playTime]) context.addModel(model);
  // The mappings above have to be in place by now, because the view's dependencies are injected by
  // name. With the fake files mapped, copied text lands in `files.clipboard` and the view makes no
  // page files of its own.
  const view = screen.mediator<DebugView>(DebugView);
  // A function, not a value, because the view sets its sprite to null on dispose. The four text
  // fields are made once in `init`, so reading them a single time is enough.
  const sprite = () => view.get_debugSprite();
  const fields = view.get_fields();
  // Presses and releases at the centre of the field. The view acts on the ENDED phase, so the
  // press alone would copy nothing.
  const touch = (field: { getBounds(): { x: number; y: number; width: number; height: number } }) => {
    const box = field.getBounds();
    screen.input.pointerDown(1, box.x + box.width / 2, box.y + box.height / 2, 'touch');
    screen.input.pointerUp(1, box.x + box.width / 2, box.y + box.height / 2);
  };
  const wait = (seconds: number) => {
    // Ten additions of 0.1 give 0.9999999999999999, so without the small tolerance a wait of one
    // second would take an eleventh step. A wait of 1.05 takes 11 steps, 1.1 seconds in all, which
    // crosses the one-second tick exactly once.
    for (let t = 0; t < seconds - 1e-9; t += 0.1) screen.clock.advance(0.1);
  };
  return { ...screen, settings, playTime, files, view, sprite, fields, touch, wait };
}

describe('DebugView', () => {
  it('sits on the stage above the layers, and the developer command shows and hides it at once', async () => {
    const s = await strip();
    // Sets the starting value here, so that the test does not lean on the default of the setting.
    s.settings.setShowDebugView(false);
    expect([s.sprite()?.parent, s.sprite()?.visible]).toEqual([Display.current?.stage, false]);
    expect([s.fields.userId.text, s.fields.item.text]).toEqual(['ID: player-1', 'Item: - ']);
    // The command takes its argument as the text "true" or "false", not as a boolean.
    s.context.executeCommand(DebugShowDebugViewCommand, { show: 'true' });
    expect(s.sprite()?.visible).toBe(true);
    s.context.executeCommand(DebugShowDebugViewCommand, { show: 'false' });
    expect(s.sprite()?.visible).toBe(false);
  });

  it('stays flush with the right edge after a resize', async () => {
    const s = await strip();
    const stage = Display.current?.stage;
    expect(s.sprite()?.x).toBe((stage?.stageWidth ?? 0) - 700);
    // The display's initializer gives the stage the window's size, then the stage announces it.
    stage?.setStageSize(1280, 540);
    stage?.dispatchResize(1280, 540);
    // The strip keeps its width of 700, so its left edge moves to 1280 - 700 = 580.
    expect([s.sprite()?.x, s.sprite()?.y]).toEqual([580, 0]);
  });

  it('ticks the time in game each second while the play-time counter runs, and stands still while it stops', async () => {
    const s = await strip();
    s.playTime.start();
    // The fraction is cut off, not rounded: 65.7 becomes 65 seconds, shown as "01:05".
    s.user.timeInGame = 65.7;
    s.wait(1.05);
    expect(s.fields.playTime.text).toBe('01:05');
    s.playTime.stop();
    s.user.timeInGame = 130;
    // Long enough for three ticks; had the timer kept running, the field would already read
    // "02:10".
    s.wait(3);
    expect(s.fields.playTime.text).toBe('01:05');
    s.playTime.start();
    s.wait(1.05);
    expect(s.fields.playTime.text).toBe('02:10');
  });

  it('names the view and the last item touched; a touch on them copies the id, the item also writes its dumps', async () => {
    const s = await strip();
    s.settings.setShowDebugView(true);
    // The view field is filled only by a change of view, not by `init`, so the test leaves the
    // first view and comes back to it.
    s.level?.get_currentLocation()?.gotoViewIndex(1);
    s.level?.get_currentLocation()?.gotoViewIndex(0);
    const key = s.level?.getItemById('key') as ItemModel;
    key.interactionOccurred();
    expect([s.fields.view.text, s.fields.item.text]).toEqual(['View: room_0', 'Item: key']);
    s.touch(s.fields.view);
    // The capture starts after the touch on the view field, so it holds just what the item field
    // writes.
    const log = Logger.capture();
    s.touch(s.fields.item);
    log.stop();
    expect(s.files.clipboard).toEqual(['room_0', 'key']);
    // Each heading is followed by its JSON as a separate entry, so the dumps stand at the odd
    // indexes 1, 3 and 5.
    const lines = log.entries.filter((e) => e.source === 'DebugView').map((e) => e.text);
    expect(lines.filter((line) => line.startsWith('*'))).toEqual([
      '* item logic config -----------------',
      '* item logic snapshot ---------------',
      '* item view config ------------------',
    ]);
    expect(JSON.parse(lines[1] ?? '')).toMatchObject({ id: 'key', collectable: true });
    expect(JSON.parse(lines[3] ?? '')).toMatchObject({ id: 'key' });
    expect(JSON.parse(lines[5] ?? '')).toMatchObject({ id: 'key', transform: { x: 100, y: 300 } });
    // A line break and two spaces before the first key show that the JSON is indented, not written
    // on one line.
    expect(lines[1]).toContain('\n  "');
  });

  it('writes no dump for the starting text "Item: - ", only the level\'s own not-found lines', async () => {
    const s = await strip();
    s.settings.setShowDebugView(true);
    const log = Logger.capture();
    s.touch(s.fields.item);
    log.stop();
    // The second word of "Item: - " is "-". It is copied like an id, but no item or placement
    // answers to it, so the view itself logs nothing.
    expect(s.files.clipboard).toEqual(['-']);
    expect(log.entries.filter((e) => e.source === 'DebugView')).toEqual([]);
  });

  it('leaves the stage when disposed', async () => {
    const s = await strip();
    // Taken before the dispose, after which the getter returns null.
    const sprite = s.sprite();
    s.context.removeMediator(s.view);
    s.view.dispose();
    expect([sprite?.parent ?? null, sprite?.destroyed]).toEqual([null, true]);
  });
});
