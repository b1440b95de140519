// A context that owns an alert model and maps the alert view's answers to the three alert commands,
// as every context does, plus commands that write into a journal; for alert tests.
import { AppFactory } from '../../../../framework/core/factory/AppFactory';
import { IAppFactoryName } from '../../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { AbstractContext } from '../../../../framework/core/mvc/context/AbstractContext';
import { ContextConfigVoName } from '../../../../framework/core/mvc/context/config/ContextConfigVo';
import { ContextConfigVoBuilder } from '../../../../framework/core/mvc/context/config/ContextConfigVoBuilder';
import { AbstractMediator } from '../../../../framework/core/mvc/mediator/AbstractMediator';
import { AlertModel } from '../../../models/alert/AlertModel';
import { AlertModelMessage, IAlertModelImmutableName, IAlertModelName } from '../../../models/alert/IAlertModel';
import type { AlertVo } from '../../../models/alert/vo/AlertVo';
import { AlertViewMessage } from '../../../views/mediators/alert/IAlertView';
import { AbstractAppCommand } from '../../AbstractAppCommand';
import { AlertCancelCommand } from '../AlertCancelCommand';
import { AlertCloseCommand } from '../AlertCloseCommand';
import { AlertOkCommand } from '../AlertOkCommand';
import { ShowAlertCommand } from '../ShowAlertCommand';

/**
 * Shared by all contexts built in this module and not cleared here, unlike the per-call message
 * list below. A test that needs a fresh journal must empty the array in place, because importers
 * cannot reassign the binding.
 */
export const journal: string[] = [];

/** Writes "<name> <reply>" for the named value "reply" it runs with. */
export class ReplyCommand extends AbstractAppCommand {
  /**
   * Optional, so the command also runs when an alert carries no data and then writes "reply -". An
   * empty string is kept as it is, since only null and undefined become the dash.
   */
  static readonly dependencies = [injectOptional('reply', 'String', 'reply')];
  protected reply: string | undefined;
  override execute(): void {
    journal.push(`reply ${this.reply ?? '-'}`);
  }
}

export class OtherReplyCommand extends AbstractAppCommand {
  static readonly dependencies = [inject('reply', 'String', 'reply')];
  protected reply!: string;
  override execute(): void {
    journal.push(`other ${this.reply}`);
  }
}

/** Stands in for the alert view: sends its answers to the context, as the view does. */
class AnsweringView extends AbstractMediator {}

/**
 * Each call without an argument gets its own factory; passing one lets a test add mappings
 * beforehand or look into them later.
 */
export function alertContext(factory = new AppFactory()) {
  // The factory and the config are mapped before the context is instantiated, so both can be
  // injected while it is built.
  factory.mapToValue(IAppFactoryName, factory);
  const config = new ContextConfigVoBuilder();
  config.forwardMessageFromModelsToModels = true;
  config.forwardMessageFromModelsToMediators = true;
  config.forwardMessageFromMediatorsToMediators = true;
  config.forwardMessageFromMediatorsToModels = true;
  factory.mapToValue(ContextConfigVoName, config.build());
  const context = factory.instantiateUnmapped(AbstractContext);
  const model = new AlertModel();
  context.addModel(model);
  // One instance stands under both names, so code that changes the alert and code that only reads
  // it see the same state.
  factory.mapToValue(IAlertModelName, model);
  factory.mapToValue(IAlertModelImmutableName, model);
  context.map(AlertViewMessage.OK, AlertOkCommand);
  context.map(AlertViewMessage.CANCEL, AlertCancelCommand);
  context.map(AlertViewMessage.CLOSE, AlertCloseCommand);
  const messages: string[] = [];
  // Records the name of each alert message, from model and view alike, in the order the listeners
  // are called.
  for (const type of [...AlertModelMessage.$members, ...AlertViewMessage.$members]) {
    context.addMessageListener(type, () => messages.push(type.name));
  }
  // The key "vo" has to match the value name that ShowAlertCommand injects.
  const show = (vo: AlertVo) => context.executeCommand(ShowAlertCommand, { vo });
  const view = new AnsweringView();
  context.addMediator(view);
  // Sends the answers one after another in argument order: answer('OK', 'CLOSE') dispatches OK,
  // then CLOSE, through the mediator added above.
  const answer = (...answers: ('OK' | 'CANCEL' | 'CLOSE')[]) => {
    for (const name of answers) view.dispatchMessage(AlertViewMessage[name]);
  };
  return { context, factory, model, messages, show, answer };
}
