// The resources of the mini-game that is open or about to open: its bundle, the loader holding its
// files and its id; announced each time a bundle is handed over.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IAssetsResourceModel, IResourceAssetManager } from '../IContextResourceModel';

export const MiniGameResourcesModelMessage = createEnum('MiniGameResourcesModelMessage', ['RESOURCES_LOADED'] as const);

export interface IMiniGameResourcesModel extends IAssetsResourceModel {
  get_miniGameId(): string | null;
  get_assetManager(): IResourceAssetManager | null;
}

export const IMiniGameResourcesModelName = 'com.marrowick.tessel.models.resources.miniGame.IMiniGameResourcesModel';
