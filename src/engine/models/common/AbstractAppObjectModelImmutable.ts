// Base of the saveable models: a model container that receives the model factory, builds its children
// through it by interface name, and runs its `init` exactly once after its first injection.
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../framework/core/factory/IAppFactory';
import { inject } from '../../../framework/core/factory/Injectable';
import { ModelContainer } from '../../../framework/core/mvc/model/ModelContainer';
import type { IAppObjectModelImmutable, SnapshotRecord } from './IAppObjectModel';

export abstract class AbstractAppObjectModelImmutable extends ModelContainer implements IAppObjectModelImmutable {
  static readonly dependencies = [inject('modelFactory', IAppFactoryImmutableName, 'modelFactory')];
  static readonly postConstruct = 'runInitOnce';

  // Assigned in the constructor, as in AbstractDisposable: this base runs for every model.
  declare protected modelFactory: IAppFactoryImmutable;
  declare private initDone: boolean;

  constructor() {
    super();
    this.initDone = false;
  }

  /** The factory calls this after every injection; `init` itself runs after the first one only. */
  runInitOnce(): void {
    if (this.initDone) return;
    this.initDone = true;
    this.init();
  }

  /** Subclasses extend it, calling the base first. */
  init(): void {}

  /** Every model states its record; one that is never saved throws here on purpose. */
  abstract get_snapshot(): SnapshotRecord;
}
