/*
 * Checks module contexts in two groups: what one context maps into its own factory, and how alerts
 * behave when two contexts share a view factory under one parent. The fixture supplies the shared
 * world, and create gives back a context with its own factory. In the alert group a message sent
 * by a mediator of the parent reaches the contexts as the parent's child models, and the outcome
 * is read from each context's own alert model.
 */
import { describe, expect, it } from 'vitest';
import { IAdsModelName } from '../../devkit/ads/IAdsModel';
import { ISaveModelName } from '../../devkit/save/ISaveModel';
import { AppFactory } from '../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { AbstractContext } from '../../framework/core/mvc/context/AbstractContext';
import { ContextConfigVoName } from '../../framework/core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from '../../framework/core/mvc/context/config/ContextConfigVoBuilder';
import { AbstractMediator } from '../../framework/core/mvc/mediator/AbstractMediator';
import { SaveGameProgressCommand } from '../commands/common/SaveGameProgressCommand';
import {
  AlertModelMessage,
  type IAlertModel,
  IAlertModelImmutableName,
  IAlertModelName,
} from '../models/alert/IAlertModel';
import { AlertVoBuilder } from '../models/alert/vo/AlertVoBuilder';
import { IAppModelName } from '../models/appState/IAppModel';
import { ILocaleModelName } from '../models/locale/ILocaleModel';
import { ISoundModelName } from '../models/sounds/ISoundModel';
import { IStateModelName } from '../models/state/IStateModel';
import { AlertViewMessage } from '../views/mediators/alert/IAlertView';
import { NetworkStatusViewMessage } from '../views/mediators/networkStatus/INetworkStatusView';
import { moduleContextFactory } from './__fixtures__/moduleContextFactory';
import { ModuleContext } from './ModuleContext';

/**
 * Overrides nothing, so the expectations below rest on the init, mapping and dispose of the base
 * class.
 */
class TestModuleContext extends ModuleContext {}

describe('ModuleContext', () => {
  it('serves the app-wide models and values from its own factory to the commands it runs', () => {
    const shared = moduleContextFactory();
    const { context, own } = shared.create(TestModuleContext);
    expect(own.getInstance(IAppModelName)).toBe(shared.world.appModel);
    // The second argument picks between mappings under one class name: the local and remote save
    // models share ISaveModelName.
    expect(own.getInstance(ISaveModelName, 'remoteSaveModel')).toBe(shared.world.remoteSave);
    expect(own.getInstance(ISoundModelName, 'music')).toBe(shared.stand.music);
    expect(own.getInstance(ILocaleModelName, 'inGameUILocale')).toBe(shared.stand.locale);
    expect(own.getInstance(IStateModelName, 'mainStateModel')).toBe(shared.world.stateModel);
    expect(own.getInstance(IAppFactoryName, 'modelFactory')).toBe(shared.world.models);
    expect(own.getInstance('Bool', 'loadLevelsFromStatic')).toBe(true);
    expect(own.getInstance('String', 'baseAssetsPath')).toBe('resources/');
    // The command is injected from the mappings made during init, so this tests that they work
    // together, not just that they exist.
    context.executeCommand(SaveGameProgressCommand);
    expect(shared.world.stored('halvern_user_id42')).toEqual(shared.world.user.get_snapshot());
  });

  it.each([
    [{}, false, false],
    [{ ads: true, obbBaseAssetsPath: 'file:///obb/' }, true, true],
  ])('maps the ads service and the expansion-file path only when given (%j)', (options, ads, obb) => {
    // With {} both injected fields stay undefined and mapOwnFactory skips their mappings, giving
    // [false, false].
    const { own } = moduleContextFactory(options).create(TestModuleContext);
    expect([own.hasMapping(IAdsModelName), own.hasMapping('String', 'obbBaseAssetsPath')]).toEqual([ads, obb]);
  });
});

/** A parent that forwards in all four directions, as the main context does, with a network view. */
function underMain(modules: readonly ModuleContext[]) {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  const config = new ContextConfigVoBuilder();
  // The alert tests depend on this direction: the network view is added as a mediator and the
  // modules as models.
  config.forwardMessageFromMediatorsToModels = true;
  config.forwardMessageFromModelsToMediators = true;
  // The factory and the config have to be mapped before the parent is instantiated, because its
  // injections are resolved then.
  factory.mapToValue(ContextConfigVoName, config.build());
  const main = factory.instantiateUnmapped(AbstractContext);
  const networkView = new (class NetworkView extends AbstractMediator {})();
  main.addMediator(networkView);
  for (const module of modules) main.addModel(module);
  return networkView;
}

/**
 * Reads the context's own factory, since the shared view factory holds just one alert model at a
 * time.
 */
function alertOf(own: AppFactory): IAlertModel {
  return own.getInstance<IAlertModel>(IAlertModelName);
}

describe('ModuleContext alerts', () => {
  function lobbyAndGame() {
    const shared = moduleContextFactory();
    const lobby = shared.create(TestModuleContext);
    // Made after the lobby, so its init saves the lobby's alert provider and puts its own in the
    // shared view factory.
    const game = shared.create(TestModuleContext);
    const network = underMain([lobby.context, game.context]);
    const disconnection = new AlertVoBuilder();
    disconnection.text = 'alert_critical_disconnection_text';
    const vo = disconnection.build();
    return { shared, lobby, game, network, vo };
  }

  it('each context has its own alert, which alert views made while it is the latest one read', () => {
    const { shared, lobby, game } = lobbyAndGame();
    expect(alertOf(lobby.own)).not.toBe(alertOf(game.own));
    expect(shared.views.getInstance(IAlertModelImmutableName)).toBe(alertOf(game.own));
    // Dispose finds its own alert model still mapped and puts back the provider it saved, which is
    // the lobby's.
    game.context.dispose();
    expect(shared.views.getInstance(IAlertModelImmutableName)).toBe(alertOf(lobby.own));
  });

  it('a disconnection alert shows in every module context; the network view closes only that alert', () => {
    const { lobby, game, network, vo } = lobbyAndGame();
    // This type is not an alert answer, so both contexts pass it on to their ShowAlertCommand
    // mapping.
    network.dispatchMessage(NetworkStatusViewMessage.SHOW_DISCONNECTION_MESSAGE, { vo });
    expect([alertOf(lobby.own).get_alertVo(), alertOf(game.own).get_alertVo()]).toEqual([vo, vo]);
    const other = new AlertVoBuilder().build();
    alertOf(lobby.own).show(other);
    // Naming a vo gets this close past the filter in both contexts. The guard then compares
    // alerts: the lobby now shows the other one and stays open, while the game still shows vo and
    // closes.
    network.dispatchMessage(AlertViewMessage.CLOSE, { vo });
    expect([alertOf(lobby.own).get_isShown(), alertOf(game.own).get_isShown()]).toEqual([true, false]);
  });

  it.each([[AlertViewMessage.OK], [AlertViewMessage.CANCEL], [AlertViewMessage.CLOSE]])(
    "an alert answer %s of another context's alert view, forwarded, is not acted on",
    (answer) => {
      const { lobby, network } = lobbyAndGame();
      const alert = alertOf(lobby.own);
      const vo = new AlertVoBuilder().build();
      alert.show(vo);
      const answered: string[] = [];
      alert.addMessageListener(AlertModelMessage.ALERT_OK, () => answered.push('ok'));
      alert.addMessageListener(AlertModelMessage.ALERT_CANCEL, () => answered.push('cancel'));
      // Sent without data and from a view that is not the lobby's alertView, so
      // dispatchMessageToChildren returns before any command runs.
      network.dispatchMessage(answer);
      expect([answered, alert.get_isShown()]).toEqual([[], true]);
    },
  );

  it("a context's own alert view closes whatever alert it shows", () => {
    const { game } = lobbyAndGame();
    alertOf(game.own).show(new AlertVoBuilder().build());
    // createViews adds the alert view during init and the test subclass adds no mediator, so it
    // comes first in the list.
    const [view] = game.context.get_mediatorList();
    // No vo is named here; the message passes because its target is the context's own alertView.
    // If the list were empty, nothing would be sent and the check below would fail.
    view?.dispatchMessage(AlertViewMessage.CLOSE);
    expect(alertOf(game.own).get_isShown()).toBe(false);
  });
});
