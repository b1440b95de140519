// A view in the main display layer, above the lobby and the game, in a container fitted to the design size.
import type { TypeRef } from '../../../framework/core/factory/IAppFactory';
import { injectOptional } from '../../../framework/core/factory/Injectable';
import { type IContextViewContainer, IContextViewContainerName } from '../contextViewContainer/IContextViewContainer';
import { GameConstantSizeUIContainer } from '../ui/containers/GameConstantSizeUIContainer';
import { AbstractAppView } from './AbstractAppView';
import type { IMainView } from './IAppView';

export class MainView extends AbstractAppView implements IMainView {
  static override readonly dependencies = [
    injectOptional('mainViewContainer', IContextViewContainerName, 'mainViewContainer'),
  ];

  protected mainViewContainer: IContextViewContainer | undefined;

  override postConstruct(): void {
    this.viewContainer = this.mainViewContainer;
    super.postConstruct();
  }

  override get_uiContainerImplementation(): TypeRef {
    return GameConstantSizeUIContainer;
  }
}
