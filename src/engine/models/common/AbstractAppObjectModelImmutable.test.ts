// The base of the saveable models as the model factory makes them: `init` runs once, after every value
// the model and its base declare has been injected, and injecting the model again (as a context does
// to complete a resource holder) fills its values anew without running `init` a second time.
import { describe, expect, it } from 'vitest';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../framework/core/factory/Injectable';
import { AbstractAppObjectModelImmutable } from './AbstractAppObjectModelImmutable';
import type { SnapshotRecord } from './IAppObjectModel';

/** What each `init` saw of the injected values. */
interface Seen {
  factory: IAppFactoryImmutable | undefined;
  coins: number | undefined;
  locale: string | undefined;
}

class CountingModel extends AbstractAppObjectModelImmutable {
  static override readonly dependencies = [
    inject('coins', 'Int', 'coins'),
    injectOptional('locale', 'String', 'locale'),
  ];

  coins: number | undefined;
  locale: string | undefined;
  readonly inits: Seen[] = [];

  override init(): void {
    super.init();
    this.inits.push({ factory: this.modelFactory, coins: this.coins, locale: this.locale });
  }

  override get_snapshot(): SnapshotRecord {
    return { coins: this.coins ?? null };
  }
}

function factoryWith(values: { coins: number; locale?: string }): AppFactory {
  const factory = new AppFactory();
  factory.mapToValue(IAppFactoryImmutableName, factory, 'modelFactory');
  factory.mapClassNameToValue('Int', values.coins, 'coins');
  if (values.locale !== undefined) factory.mapClassNameToValue('String', values.locale, 'locale');
  return factory;
}

describe('a saveable model made by the model factory', () => {
  it('runs init once, after the base and its own values are in', () => {
    const factory = factoryWith({ coins: 3, locale: 'en' });
    const model = factory.instantiateUnmapped(CountingModel);
    expect(model.inits).toEqual([{ factory, coins: 3, locale: 'en' }]);
  });

  it('injected a second time takes the new values and does not run init again', () => {
    const model = factoryWith({ coins: 3 }).instantiateUnmapped(CountingModel);
    const second = factoryWith({ coins: 7, locale: 'de' });
    second.injectInto(model);
    expect([model.coins, model.locale]).toEqual([7, 'de']);
    expect(model.inits).toHaveLength(1);
    expect(model.inits[0]).toMatchObject({ coins: 3, locale: undefined });
  });
});
