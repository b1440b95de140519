// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { IFrameClockName } from '../../../../platform/time/IFrameClock';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { StartInactivityTimerCommand } from '../../../commands/game/StartInactivityTimerCommand';
import { UpdateUseHintFirstTimeCommand } from '../../../commands/game/UpdateUseHintFirstTimeCommand';
import {
  IInactivityTimerModelName,
  InactivityTimerModelMessage,
} from '../../../models/inactivity/IInactivityTimerModel';
import { InactivityTimerModel } from '../../../models/inactivity/InactivityTimerModel';
import { modelFactory } from '../../../models/records/__fixtures__/modelFactory';
import { ISettingsModelImmutableName, ISettingsModelName } from '../../../models/settings/ISettingsModel';
import { SettingsModel } from '../../../models/settings/SettingsModel';
import { hintPanelScreen } from '../../__fixtures__/hintPanels';
import type { FirstTimeHintUI } from '../../ui/firstTimeHint/FirstTimeHintUI';
import { PopupViewMessage } from '../PopupViewMessage';
import type { FirstTimeHintView } from './FirstTimeHintView';
import { IFirstTimeHintViewName } from './IFirstTimeHintView';

/**
 * Tests the hint together with the real timer and settings models and the two commands that join
 * them. Restarting runs the start command; when the timer runs out, its message triggers the
 * command that sets the shown-first-time flag, and the change of that flag opens the panel. Some
 * tests set the flag directly to skip the wait. Time moves only when a test calls wait, and a
 * settings record can be passed on to a second level.
 */
type Settings = InstanceType<typeof SettingsModel>;

/** A level's first-time hint over the game rules' part of it: the timer, its start and its running out. */
async function firstTimeHint(options: { doNotShow?: boolean; settings?: Settings } = {}) {
  const screen = await hintPanelScreen();
  const { factory, context } = screen;
  const models = modelFactory();
  models.mapToValue('Rectangle', { x: 0, y: 0, width: 960, height: 540 }, 'stageBounds');
  models.mapToValue(IFrameClockName, MainFrameClock.clock);
  // Passing in an earlier level's record carries its flag along; otherwise a fresh record is made.
  const settings = options.settings ?? models.instantiateUnmapped(SettingsModel);
  const timers = models.instantiateUnmapped(InactivityTimerModel);
  // Both names lead to one record, so a change made through the writable name is what the view
  // reads through the read-only one.
  factory.mapToValue(ISettingsModelImmutableName, settings);
  factory.mapToValue(ISettingsModelName, settings);
  factory.mapToValue(IInactivityTimerModelName, timers);
  factory.mapToValue('Bool', options.doNotShow ?? false, 'doNotShowFirstTimeHintPopup');
  // The main context passes the settings' messages down to the level's views.
  context.addModel(settings);
  context.addModel(timers);
  // This mapping closes the loop: without it the timer would run out and the flag would stay as it
  // was.
  context.map(InactivityTimerModelMessage.FIRST_TIME_HINT_INACTIVE, UpdateUseHintFirstTimeCommand);
  const view = screen.mediator<FirstTimeHintView>(IFirstTimeHintViewName);
  const restart = () => context.executeCommand(StartInactivityTimerCommand);
  const wait = (seconds: number) => {
    // Advances in steps of 0.1 s, so 2.5 s takes 25. The small tolerance absorbs rounding: ten
    // additions of 0.1 give slightly less than 1, which would otherwise cost an eleventh step.
    for (let t = 0; t < seconds - 1e-9; t += 0.1) screen.clock.advance(0.1);
  };
  const shown = () => view.get_container().visible;
  const touch = (x: number, y: number) => {
    screen.input.pointerDown(1, x, y, 'touch');
    screen.input.pointerUp(1, x, y);
  };
  return { ...screen, settings, timers, view, restart, wait, shown, touch };
}

describe('FirstTimeHintView', () => {
  it('shows only once the player lets the timer run its 3 s; each restart before that waits again', async () => {
    const s = await firstTimeHint();
    s.restart();
    // Five stretches of 2.5 s make 12.5 s in all, yet none reaches 3 s on its own, so the total
    // must not count.
    for (let i = 0; i < 5; i++) {
      s.wait(2.5);
      s.restart();
    }
    expect(s.shown()).toBe(false);
    // The loop ended with a restart, so these 3.1 s are a full, unbroken run of the timer.
    s.wait(3.1);
    expect([s.shown(), s.settings.get_useHintBannerShownFirstTime()]).toEqual([true, true]);
    const panel = s.view.get_firstTimeHintUI() as FirstTimeHintUI;
    expect([panel.get_titleLabel().get_label(), panel.get_textLabel().get_label()]).toEqual([
      'hint_highlight_first_time_title:en',
      'hint_highlight_first_time_text:en',
    ]);
    // The next start of the timer closes it.
    s.restart();
    expect(s.shown()).toBe(false);
  });

  it('never shows when the configuration keeps the popup off', async () => {
    const s = await firstTimeHint({ doNotShow: true });
    s.restart();
    // More than three times the 3 s, so a hint that was merely late would still be caught.
    s.wait(10);
    expect(s.shown()).toBe(false);
  });

  it('shows once per settings record: neither again in this level nor in a later one', async () => {
    const s = await firstTimeHint();
    s.restart();
    s.wait(3.1);
    // The touch lands on the background and closes the panel; the flag stays true, so the second
    // run of the timer must not open it again.
    s.touch(150, 150);
    s.restart();
    s.wait(3.1);
    expect(s.shown()).toBe(false);
    // A new level with its own timer and view but the same settings record, whose flag is already
    // true.
    const later = await firstTimeHint({ settings: s.settings });
    later.restart();
    later.wait(3.1);
    expect(later.shown()).toBe(false);
    // The developer command sets the flag off and on again, which shows it again.
    later.settings.setUseHintBannerShownFirstTime(false);
    // The view opens on a change to true and ignores the change to false above.
    later.settings.setUseHintBannerShownFirstTime(true);
    expect(later.shown()).toBe(true);
  });

  it('closes when any popup appears, and on a touch that begins on its background', async () => {
    const s = await firstTimeHint();
    // Sets the flag directly, which opens the panel without running the timer.
    s.settings.setUseHintBannerShownFirstTime(true);
    expect(s.shown()).toBe(true);
    // Sent by the recorder and not by the view itself, which ignores a popup message that has
    // itself as target.
    s.recorder.send(PopupViewMessage.SHOWN);
    expect(s.shown()).toBe(false);
    // The flag is still true from before, so it has to go down first for the next line to be a
    // change that reopens the panel.
    s.settings.setUseHintBannerShownFirstTime(false);
    s.settings.setUseHintBannerShownFirstTime(true);
    // This point is off the background, so the panel stays open; the touch at 150, 150 is on it
    // and closes the panel.
    s.touch(100, 450);
    expect(s.shown()).toBe(true);
    s.touch(150, 150);
    expect(s.shown()).toBe(false);
  });

  it('lets its labels take no touch: a touch on the text lands on the background', async () => {
    const s = await firstTimeHint();
    s.settings.setUseHintBannerShownFirstTime(true);
    const panel = s.view.get_firstTimeHintUI() as FirstTimeHintUI;
    const bounds = panel.get_textLabel().get_assets()?.getBounds();
    if (!bounds) throw new Error('no text label');
    // The centre of the text is where a label that took touches would be hit instead of the
    // background.
    const hit = s.input.hitTest(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    expect(hit?.label).toBe('bg');
    s.touch(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
    expect(s.shown()).toBe(false);
  });
});
