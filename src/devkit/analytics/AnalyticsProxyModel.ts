// Holds the configured analytics back end as its child model and forwards every report to it.
import type { IAppFactory } from '../../framework/core/factory/IAppFactory';
import { IAppFactoryName } from '../../framework/core/factory/IAppFactory';
import { inject } from '../../framework/core/factory/Injectable';
import { ModelContainer } from '../../framework/core/mvc/model/ModelContainer';
import { type AnalyticsData, type IFireBaseModel, IFireBaseModelName } from '../firebase/IFireBaseModel';
import type { IAnalyticsProxyModel } from './IAnalyticsProxyModel';

/**
 * Reports may be sent at any time: trackEvent and trackException pass them to the back end once
 * createBackEnd has set it, and before that they drop them without an error. Either way the caller
 * gets this proxy back for chaining. createBackEnd is named as the post-construct step and reads
 * modelFactory, so injection has to come first.
 */
export class AnalyticsProxyModel extends ModelContainer implements IAnalyticsProxyModel {
  static readonly dependencies = [inject('modelFactory', IAppFactoryName, 'modelFactory')];
  static readonly postConstruct = 'createBackEnd';

  protected modelFactory!: IAppFactory;
  private backEnd: IFireBaseModel | undefined;

  get_enabled(): boolean {
    return false;
  }

  get_initialized(): boolean {
    return false;
  }

  createBackEnd(): void {
    // A repeated call keeps the first back end, so no second one is created or added as a child.
    if (this.backEnd) return;
    this.backEnd = this.modelFactory.getInstance<IFireBaseModel>(IFireBaseModelName);
    this.addModel(this.backEnd);
  }

  trackEvent(category: string, action: string, data?: AnalyticsData | null): this {
    this.backEnd?.trackEvent(category, action, data);
    return this;
  }

  trackException(description: string, isFatal: boolean, extra: string): this {
    this.backEnd?.trackException(description, isFatal, extra);
    return this;
  }
}
