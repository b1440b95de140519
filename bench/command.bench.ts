// A view message through a context to a guarded command that changes a model, against calling the
// same model operation behind the same guard by hand. Both sides change the same model inside the
// same context, so the model's own change message reaches the same mediator either way; the steps
// come from a seeded random source.

import { createEnum } from '../src/framework/core/common/EnumValue';
import { AppFactory } from '../src/framework/core/factory/AppFactory';
import { IAppFactoryName } from '../src/framework/core/factory/IAppFactory';
import { inject } from '../src/framework/core/factory/Injectable';
import { AbstractCommand } from '../src/framework/core/mvc/command/AbstractCommand';
import { AbstractGuards } from '../src/framework/core/mvc/command/AbstractGuards';
import { AbstractContext } from '../src/framework/core/mvc/context/AbstractContext';
import { AbstractMediator } from '../src/framework/core/mvc/mediator/AbstractMediator';
import { AbstractModel } from '../src/framework/core/mvc/model/AbstractModel';
import { TypeRegistry } from '../src/framework/core/registry/TypeRegistry';
import { SeededRandomSource } from '../src/platform/time/SeededRandomSource';
import { type BenchCase, expectSame } from './lib/BenchCase';

const SEED = 293;
/** Messages per timed call. */
const BATCH = 100;
/**
 * The one key that joins the factory's mapping to both dependency lists, so the guard and the
 * command are given the same counter.
 */
const COUNTER = 'bench.ICounterModel';

const CounterModelMessage = createEnum('CounterModelMessage', ['VALUE_CHANGED']);
const CounterViewMessage = createEnum('CounterViewMessage', ['INCREASE_CLICKED']);

class CounterModel extends AbstractModel {
  value = 0;

  increase(by: number): void {
    this.value += by;
    // Sent after the value has changed: the display's listener reads the value back from the
    // message's target, and sent earlier it would show the count before this step.
    this.dispatchMessage(CounterModelMessage.VALUE_CHANGED);
  }
}

class CounterNotFullGuards extends AbstractGuards {
  static readonly dependencies = [inject('counter', COUNTER)];
  counter!: CounterModel;

  override get_allows(): boolean {
    // A batch adds at most 900, so the guard goes on allowing for any practical run and both sides
    // pay for the check and the increase.
    return this.counter.value < Number.MAX_SAFE_INTEGER;
  }
}

class IncreaseCounterCommand extends AbstractCommand {
  /**
   * Nothing maps a value for the step in the factory; it comes with each message, from the click
   * object's own "by" field.
   */
  static readonly dependencies = [inject('counter', COUNTER), inject('by', 'Int', 'by')];
  counter!: CounterModel;
  by!: number;

  override execute(): void {
    this.counter.increase(this.by);
  }
}

class CounterMediator extends AbstractMediator {
  shown = 0;
}

// Registered like every command and guard of the game.
TypeRegistry.register('bench.commands.IncreaseCounterCommand', IncreaseCounterCommand);
TypeRegistry.register('bench.guards.CounterNotFullGuards', CounterNotFullGuards);

export default function commandBenchmarks(): BenchCase[] {
  const random = new SeededRandomSource(SEED);
  // Steps are whole numbers from 1 to 9: a draw of 0.5 gives 1 + floor(4.5) = 5. They are drawn
  // once, ahead of the timed calls, so both sides replay the same list and neither pays for the
  // drawing.
  const clicks = Array.from({ length: BATCH }, () => ({ by: 1 + Math.floor(random.random() * 9) }));

  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryName, factory);
  const context = factory.instantiateUnmapped(AbstractContext);
  const counter = new CounterModel();
  const button = new CounterMediator();
  const display = new CounterMediator();
  context.addModel(counter).addMediator(button).addMediator(display);
  factory.mapToValue(COUNTER, counter);
  context.map(CounterViewMessage.INCREASE_CLICKED, IncreaseCounterCommand).addGuards(CounterNotFullGuards);
  // Runs for the peer's increases too, so its cost is in both timings.
  display.addMessageListener(CounterModelMessage.VALUE_CHANGED, (message) => {
    display.shown = (message.get_target() as CounterModel).value;
  });

  // Made once, with its dependency set by hand, so the peer's time holds no injection.
  const guard = new CounterNotFullGuards();
  guard.counter = counter;

  const ours = () => {
    for (const click of clicks) button.dispatchMessage(CounterViewMessage.INCREASE_CLICKED, click);
  };
  const peer = () => {
    for (const click of clicks) if (guard.get_allows()) counter.increase(click.by);
  };
  // Compares growth, not totals, because both sides add to one counter that is never reset: if the
  // first run takes it from 0 to 500, the second takes it from 500 to 1000, and both report 500.
  // The flag beside it shows that the last change reached the display before the run returned.
  const growth = (run: () => void) => {
    const before = counter.value;
    run();
    return [counter.value - before, display.shown === counter.value];
  };
  return [
    {
      name: `message through a context to a guarded command, ${BATCH} messages / the guarded call by hand`,
      goal: 3,
      check: () => expectSame('counter growth and display', growth(ours), growth(peer)),
      ours,
      peer,
    },
  ];
}
