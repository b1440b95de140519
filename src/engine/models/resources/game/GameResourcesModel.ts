// A level's resource model. The game context maps a fresh hint list before it creates the model, so the
// hint list is required at every injection and kept from the first on (the level loader fills it before
// the completing injection); the level record and the atlases come with the completing injection.
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { TextureAtlasTypeName } from '../../../../platform/library/LibraryTypeNames';
import { type IHintListModel, IHintListModelName } from '../../hint/IHintListModel';
import { ContextResourcesModel } from '../ContextResourcesModel';
import type { IGameResourcesModel, IResourceTextureAtlas } from './IGameResourcesModel';

export class GameResourcesModel extends ContextResourcesModel implements IGameResourcesModel {
  /**
   * Lists only what this class adds. The bundle, texts and loader declared by the base are still
   * injected.
   */
  static override readonly dependencies = [
    injectOptional('givenLevelJson', 'Dynamic', 'levelJson'),
    inject('givenHintListModel', IHintListModelName, 'hintListModel'),
    injectOptional('givenItemsInfoAtlas', TextureAtlasTypeName, 'itemsInfoAtlas'),
    injectOptional('givenItemsInfoAtlas0', TextureAtlasTypeName, 'itemsInfoAtlas_0'),
    injectOptional('givenItemsInfoAtlas1', TextureAtlasTypeName, 'itemsInfoAtlas_1'),
  ];

  /**
   * Written by each injection and copied by `postInject`, so values offered at creation are never
   * exposed, except the hint list.
   */
  protected givenLevelJson: unknown;
  protected givenHintListModel!: IHintListModel;
  protected givenItemsInfoAtlas: IResourceTextureAtlas | undefined;
  protected givenItemsInfoAtlas0: IResourceTextureAtlas | undefined;
  protected givenItemsInfoAtlas1: IResourceTextureAtlas | undefined;

  private levelJson: unknown = null;
  private hintListModel: IHintListModel | null = null;
  private itemsInfoAtlas: IResourceTextureAtlas | null = null;
  private itemsInfoAtlas0: IResourceTextureAtlas | null = null;
  private itemsInfoAtlas1: IResourceTextureAtlas | null = null;

  get_levelDataJson(): unknown {
    return this.levelJson;
  }
  get_hintListModel(): IHintListModel | null {
    return this.hintListModel;
  }
  get_itemsInfoAtlas(): IResourceTextureAtlas | null {
    return this.itemsInfoAtlas;
  }
  get_itemsInfoAtlas_0(): IResourceTextureAtlas | null {
    return this.itemsInfoAtlas0;
  }
  get_itemsInfoAtlas_1(): IResourceTextureAtlas | null {
    return this.itemsInfoAtlas1;
  }

  override postConstruct(): void {
    // Must precede the base call, which on the second injection runs `postInject` and needs the
    // hint list there. `??=` keeps the first list even when the factory holds another by then.
    this.hintListModel ??= this.givenHintListModel;
    super.postConstruct();
  }

  /**
   * The base call comes last because it announces `INITIALIZED`: by then the level record and
   * atlases are set and the hint list is a child. Without texts all of this is still taken, but
   * nothing is announced.
   */
  protected override postInject(): void {
    this.levelJson = this.givenLevelJson ?? null;
    this.itemsInfoAtlas = this.givenItemsInfoAtlas ?? null;
    this.itemsInfoAtlas0 = this.givenItemsInfoAtlas0 ?? null;
    this.itemsInfoAtlas1 = this.givenItemsInfoAtlas1 ?? null;
    if (this.hintListModel) this.addModel(this.hintListModel);
    super.postInject();
  }

  /**
   * Atlases are not child models, so they are destroyed here; those not held are skipped, such as
   * the whole atlas when two parts were loaded. The hint list reference is merely dropped: once
   * adopted, the list is released with the children by the base call. Before completion it is no
   * child yet and is left alone.
   */
  override dispose(): void {
    this.levelJson = null;
    for (const atlas of [this.itemsInfoAtlas, this.itemsInfoAtlas0, this.itemsInfoAtlas1]) atlas?.destroy(true);
    this.itemsInfoAtlas = null;
    this.itemsInfoAtlas0 = null;
    this.itemsInfoAtlas1 = null;
    this.hintListModel = null;
    super.dispose();
  }
}
