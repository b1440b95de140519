/*
 * Exercises the order in which a context delivers a message and what happens to its members when
 * they move or are disposed. Contexts are built through a real factory, and listeners and commands
 * append to one shared journal, so an expected array states both who was reached and in which
 * order. A listener writes its label with the message type, as in 'view:PING', while a command
 * writes its bare label. Each test that reads the journal empties it first.
 */
import { describe, expect, it } from 'vitest';
import { recorder, TestMediator, TestMessage, TestModel } from '../../__fixtures__/messages';
import { AppFactory } from '../../factory/AppFactory';
import { IAppFactoryName } from '../../factory/IAppFactory';
import { AbstractCommand } from '../command/AbstractCommand';
import { ModelContainer } from '../model/ModelContainer';
import { AbstractContext } from './AbstractContext';
import { ContextConfigVoName } from './config/ContextConfigVo';
import { ContextConfigVoBuilder } from './config/ContextConfigVoBuilder';

const journal: string[] = [];

/**
 * Returns a new class on each call, so two mappings made with the same label still count as
 * different commands. The label is kept by closure, which leaves the constructor free of arguments
 * for the factory.
 */
function commandWriting(label: string) {
  return class extends AbstractCommand {
    override execute(): void {
      journal.push(label);
    }
  };
}

function context(allDirections = false): AbstractContext {
  const factory = new AppFactory();
  // The context injects the factory by this name, and that happens before its init can register
  // the factory, so the mapping has to exist here.
  factory.mapToValue(IAppFactoryName, factory);
  if (allDirections) {
    const b = new ContextConfigVoBuilder();
    // Both directions towards models are off in the default configuration; turning them on lets a
    // test see models reached by forwarding.
    b.forwardMessageFromMediatorsToModels = true;
    b.forwardMessageFromModelsToModels = true;
    factory.mapToValue(ContextConfigVoName, b.build());
  }
  return factory.instantiateUnmapped(AbstractContext);
}

function listen(label: string, ...nodes: { addMessageListener: TestModel['addMessageListener'] }[]) {
  for (const node of nodes) node.addMessageListener(TestMessage.PING, recorder(journal, label));
}

describe('AbstractContext', () => {
  it('runs listeners, then commands, then models, then mediators, skipping the sender', () => {
    // Emptied in place rather than replaced, because recorders and commands hold this very array.
    journal.length = 0;
    const main = context(true);
    const sender = new TestModel();
    const other = new TestModel();
    const view = new TestMediator();
    main.addModel(sender).addModel(other).addMediator(view);
    listen('listener', main);
    listen('sender', sender);
    listen('other', other);
    listen('view', view);
    main.map(TestMessage.PING, commandWriting('command'));
    sender.dispatchMessage(TestMessage.PING);
    // The sender's own listener runs before the message bubbles. The context then runs its
    // listener and its command, and forwards to models before mediators. The sender appears once,
    // although forwarding from models to models is on.
    expect(journal).toEqual(['sender:PING', 'listener:PING', 'command', 'other:PING', 'view:PING']);
    // Adding goes through the model container and then sets the context as parent, yet the add
    // hook must fire only once.
    expect(sender.added).toBe(1);
  });

  it('with the default configuration forwards model messages to mediators only and mediator messages to mediators', () => {
    journal.length = 0;
    const ctx = context();
    const a = new TestModel();
    const b = new TestModel();
    const v1 = new TestMediator();
    const v2 = new TestMediator();
    ctx.addModel(a).addModel(b).addMediator(v1).addMediator(v2);
    listen('b', b);
    listen('v1', v1);
    listen('v2', v2);
    a.dispatchMessage(TestMessage.PING);
    // Model b stays silent because the default flags forward a model's message to mediators alone.
    expect(journal).toEqual(['v1:PING', 'v2:PING']);
    journal.length = 0;
    v1.dispatchMessage(TestMessage.PING);
    // The first entry is v1's own listener at dispatch; forwarding then reaches v2 and does not
    // come back to v1.
    expect(journal).toEqual(['v1:PING', 'v2:PING']);
  });

  it('drives a child context: its models and mediators, then its table, never its listeners; the parent of a child never sees its messages', () => {
    journal.length = 0;
    const main = context(true);
    // The child keeps the default flags, yet its inner model is reached below: a message passed
    // down from a parent does not consult them.
    const child = context();
    const source = new TestModel();
    main.addModel(source).addModel(child);
    const inner = new TestModel();
    const innerView = new TestMediator();
    child.addModel(inner).addMediator(innerView);
    listen('child-listener', child);
    listen('inner', inner);
    listen('inner-view', innerView);
    listen('main', main);
    child.map(TestMessage.PING, commandWriting('child-command'));
    source.dispatchMessage(TestMessage.PING);
    // Coming from above, the message reaches the child's model and mediator before its command,
    // and the child's own listener is left out.
    expect(journal).toEqual(['main:PING', 'inner:PING', 'inner-view:PING', 'child-command']);

    journal.length = 0;
    inner.dispatchMessage(TestMessage.PING);
    // Coming from inside, the order changes: the child's listener and command run before its
    // mediator. Nothing from main appears, since the child context ends the bubbling.
    expect(journal).toEqual(['inner:PING', 'child-listener:PING', 'child-command', 'inner-view:PING']);
  });

  it('forwards its own dispatch by the model flags and then bubbles to the parent context, which skips it', () => {
    journal.length = 0;
    const main = context(true);
    const child = context();
    const sibling = new TestModel();
    main.addModel(child).addModel(sibling);
    const childView = new TestMediator();
    child.addMediator(childView);
    listen('child', child);
    listen('child-view', childView);
    listen('main', main);
    listen('sibling', sibling);
    child.map(TestMessage.PING, commandWriting('child-command'));
    child.dispatchMessage(TestMessage.PING);
    // The child is the target and counts as a model, so its default flags forward to its mediator
    // only. In main the same message again counts as a model's, and with models-to-models on it
    // reaches the sibling.
    expect(journal).toEqual(['child:PING', 'child-command', 'child-view:PING', 'main:PING', 'sibling:PING']);
  });

  it('does not forward into the branch of a model container the message came up through', () => {
    journal.length = 0;
    const ctx = context(true);
    const level = new ModelContainer();
    const item = new TestModel();
    const otherItem = new TestModel();
    level.addModel(item);
    level.addModel(otherItem);
    ctx.addModel(level);
    listen('other-item', otherItem);
    item.dispatchMessage(TestMessage.PING);
    // The message climbs from item through level to the context. Forwarding to models is on, but
    // level is the branch it came from, so otherItem hears nothing.
    expect(journal).toEqual([]);
  });

  it('lets another context take over a model or mediator, which then leaves the first one', () => {
    const first = context();
    const second = context();
    const model = new TestModel();
    const view = new TestMediator();
    first.addModel(model).addMediator(view);
    second.addModel(model).addMediator(view);
    // One removal and two additions: the second context's add made the first one let the model go.
    expect([model.removed, model.added]).toEqual([1, 2]);
    expect([first.containsModel(model), first.get_modelList(), first.get_numMediators()]).toEqual([false, [], 0]);
    expect([second.get_modelList(), second.get_mediatorList(), model.get_parent()]).toEqual([[model], [view], second]);
    journal.length = 0;
    listen('first', first);
    model.dispatchMessage(TestMessage.PING);
    // The model now bubbles to the second context, so a listener on the first must stay quiet.
    expect(journal).toEqual([]);
  });

  it('drops the message of a model that dispatches while the context disposes it', () => {
    journal.length = 0;
    class Farewell extends TestModel {
      override dispose(): void {
        // Dispatches before super.dispose, while the model is still attached, so the message does
        // reach the context that is being torn down.
        this.dispatchMessage(TestMessage.PING);
        super.dispose();
      }
    }
    const ctx = context();
    const model = new Farewell();
    ctx.addModel(model).addMediator(new TestMediator());
    listen('view', ...ctx.get_mediatorList());
    ctx.map(TestMessage.PING, commandWriting('command'));
    ctx.dispose();
    // Neither the mediator nor the command ran, and the dispatch did not stop the model from being
    // disposed.
    expect([journal, model.get_isDisposed()]).toEqual([[], true]);
  });

  it('counts and lists its models, runs the remove hook, and refuses use after dispose', () => {
    const ctx = context();
    const a = new TestModel();
    const b = new TestModel();
    ctx.addModel(a).addModel(b);
    expect([ctx.get_numModels(), ctx.get_modelList()]).toEqual([2, [a, b]]);
    expect(() => ctx.addModel({} as never)).toThrow(TypeError);
    expect(() => ctx.addMediator(new TestModel() as never)).toThrow(TypeError);
    // The type checks come before any list is touched, so the refused values leave both counts
    // unchanged.
    expect([ctx.get_numModels(), ctx.get_numMediators()]).toEqual([2, 0]);
    // Removed without the dispose flag, so the model stays usable and serves below as a valid
    // argument that gets past the type check.
    ctx.removeModel(a);
    expect([a.removed, a.get_parent(), ctx.get_numModels()]).toEqual([1, null, 1]);
    ctx.dispose();
    expect(b.get_isDisposed()).toBe(true);
    expect(() => ctx.addModel(a)).toThrow('Context already disposed!');
    expect(() => ctx.map(TestMessage.PING, commandWriting('x'))).toThrow('Context already disposed!');
    expect(() => ctx.executeCommand(commandWriting('x'))).toThrow('Context already disposed!');
  });
});
