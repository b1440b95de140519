import { describe, expect, it } from 'vitest';
import { IAdsModelName } from '../../devkit/ads/IAdsModel';
import { ISaveModelName } from '../../devkit/save/ISaveModel';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { SaveGameProgressCommand } from '../commands/common/SaveGameProgressCommand';
import { IAppModelName } from '../models/appState/IAppModel';
import { ILocaleModelName } from '../models/locale/ILocaleModel';
import { ISoundModelName } from '../models/sounds/ISoundModel';
import { IStateModelName } from '../models/state/IStateModel';
import { moduleContextFactory } from './__fixtures__/moduleContextFactory';
import { ModuleContext } from './ModuleContext';

class TestModuleContext extends ModuleContext {}

describe('ModuleContext', () => {
  it('serves the app-wide models and values from its own factory to the commands it runs', () => {
    const shared = moduleContextFactory();
    const { context, own } = shared.create(TestModuleContext);
    expect(own.getInstance(IAppModelName)).toBe(shared.world.appModel);
    expect(own.getInstance(ISaveModelName, 'remoteSaveModel')).toBe(shared.world.remoteSave);
    expect(own.getInstance(ISoundModelName, 'music')).toBe(shared.stand.music);
    expect(own.getInstance(ILocaleModelName, 'inGameUILocale')).toBe(shared.stand.locale);
    expect(own.getInstance(IStateModelName, 'mainStateModel')).toBe(shared.world.stateModel);
    expect(own.getInstance(IAppFactoryName, 'modelFactory')).toBe(shared.world.models);
    expect(own.getInstance('Bool', 'loadLevelsFromStatic')).toBe(true);
    expect(own.getInstance('String', 'baseAssetsPath')).toBe('resources/');
    context.executeCommand(SaveGameProgressCommand);
    expect(shared.world.stored('halvern_user_id42')).toEqual(shared.world.user.get_snapshot());
  });

  it.each([
    [{}, false, false],
    [{ ads: true, obbBaseAssetsPath: 'file:///obb/' }, true, true],
  ])('maps the ads service and the expansion-file path only when given (%j)', (options, ads, obb) => {
    const { own } = moduleContextFactory(options).create(TestModuleContext);
    expect([own.hasMapping(IAdsModelName), own.hasMapping('String', 'obbBaseAssetsPath')]).toEqual([ads, obb]);
  });
});
