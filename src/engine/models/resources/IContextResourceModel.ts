// The resource holder each context keeps: what its loader command loaded (one movie-clip bundle, the
// context's texts, the asset manager holding the raw files), announced once when complete.

import type { IMovieClipBundle } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { createEnum } from '../../../framework/core/common/EnumValue';
import type { IModelContainer } from '../../../framework/core/mvc/model/IModel';
import type { ILocaleModel } from '../locale/ILocaleModel';

export const ResourcesModelMessage = createEnum('ResourcesModelMessage', ['INITIALIZED'] as const);

/** The asset loader of the platform as the resource models hold and release it. */
export interface IResourceAssetManager {
  dispose(): void;
}

export interface ILocaleResourceModel extends IModelContainer {
  /** The context's texts; none before completion. */
  get_localeModel(): ILocaleModel | null;
}

export interface IAssetsResourceModel extends IModelContainer {
  /** The context's movie-clip bundle; none before completion. */
  get_assetsBundle(): IMovieClipBundle | null;
}

export interface IContextResourceModel extends ILocaleResourceModel, IAssetsResourceModel {}

export const ILocaleResourceModelName = 'com.marrowick.tessel.models.resources.ILocaleResourceModel';
export const IAssetsResourceModelName = 'com.marrowick.tessel.models.resources.IAssetsResourceModel';
export const IContextResourceModelName = 'com.marrowick.tessel.models.resources.IContextResourceModel';
