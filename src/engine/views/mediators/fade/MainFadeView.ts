// The fade of the main display layer, driven by the main context's state model.
import { AbstractFadeView } from './AbstractFadeView';
import type { IMainFadeView } from './IFadeView';

export class MainFadeView extends AbstractFadeView implements IMainFadeView {
  static override readonly dependencies = AbstractFadeView.layerDependencies('mainViewContainer', 'mainStateModel');
}
