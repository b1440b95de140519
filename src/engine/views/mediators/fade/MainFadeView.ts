// The fade of the main display layer, driven by the main context's state model.
import { injectOptional } from '../../../../framework/core/factory/Injectable';
import { type IStateModelImmutable, IStateModelImmutableName } from '../../../models/state/IStateModel';
import {
  type IContextViewContainer,
  IContextViewContainerName,
} from '../../contextViewContainer/IContextViewContainer';
import { AbstractFadeView } from './AbstractFadeView';
import type { IMainFadeView } from './IFadeView';

export class MainFadeView extends AbstractFadeView implements IMainFadeView {
  static override readonly dependencies = [
    injectOptional('layer', IContextViewContainerName, 'mainViewContainer'),
    injectOptional('injectedStateModel', IStateModelImmutableName, 'mainStateModel'),
  ];

  protected layer: IContextViewContainer | undefined;
  protected injectedStateModel: IStateModelImmutable | undefined;

  override postConstruct(): void {
    this.viewContainer = this.layer;
    this.stateModel = this.injectedStateModel;
    super.postConstruct();
  }
}
