// @vitest-environment happy-dom
import '../../platform/display/__fixtures__/headless';
import '../registry/ui';
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IScrollableTilePaneUIName, ITilePaneUIName } from './containers/ITilePaneUI';
import { ScrollableTilePaneUI } from './containers/ScrollableTilePaneUI';
import { TilePaneUI } from './containers/TilePaneUI';
import { ButtonUI } from './controls/ButtonUI';
import { IButtonUIName } from './controls/IButtonUI';
import { ILabelUIName } from './controls/ILabelUI';
import { LabelUI } from './controls/LabelUI';
import { IUIClipName } from './IUIClip';
import { UIClip } from './UIClip';

// Asks a new AppFactory for each interface name and checks the class that comes back. No
// configuration is passed, so the lookup rests on registrations made while modules load, such as
// the side-effect import of the ui registry.
describe('the UI kit in the ui factory', () => {
  it.each([
    [IUIClipName, UIClip],
    [IButtonUIName, ButtonUI],
    [ILabelUIName, LabelUI],
    [ITilePaneUIName, TilePaneUI],
    [IScrollableTilePaneUIName, ScrollableTilePaneUI],
  ])('builds %s without configuration', (name, cls) => {
    const built = new AppFactory().getInstance(name);
    expect(built).toBeInstanceOf(cls);
    // ScrollableTilePaneUI extends TilePaneUI, so the instance check alone would accept the
    // scrolling pane under the plain pane's name.
    expect(built?.constructor).toBe(cls);
  });
});
