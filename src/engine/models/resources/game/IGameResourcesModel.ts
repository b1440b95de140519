// A level's resources: the item bundle and the level's texts, its configuration record, its hint list
// and the item-information atlases (one whole atlas, or two parts).
import type { IHintListModel } from '../../hint/IHintListModel';
import type { IContextResourceModel } from '../IContextResourceModel';

/** A texture atlas of the display list as the model holds and releases it. */
export interface IResourceTextureAtlas {
  destroy(destroyBase?: boolean): void;
}

export interface IGameResourcesModel extends IContextResourceModel {
  /** The parsed `config.json` record of the level; none before completion. */
  get_levelDataJson(): unknown;
  /** Given from the first injection on. */
  get_hintListModel(): IHintListModel | null;
  get_itemsInfoAtlas(): IResourceTextureAtlas | null;
  get_itemsInfoAtlas_0(): IResourceTextureAtlas | null;
  get_itemsInfoAtlas_1(): IResourceTextureAtlas | null;
}

export const IGameResourcesModelName = 'com.marrowick.tessel.models.resources.game.IGameResourcesModel';
