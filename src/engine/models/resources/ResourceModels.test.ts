import { describe, expect, it } from 'vitest';
import '../../registry/appModels';
import '../../registry/contexts';
import type { IMovieClipBundle } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { IMovieClipBundleName } from '../../../devkit/assets/bundles/IMovieClipBundle';
import { AppFactory } from '../../../framework/core/factory/AppFactory';
import { AbstractModel } from '../../../framework/core/mvc/model/AbstractModel';
import { AssetManagerTypeName, TextureAtlasTypeName } from '../../../platform/library/LibraryTypeNames';
import { CommandDataListVoName } from '../commandsData/CommandDataListVo';
import { IHintListModelName } from '../hint/IHintListModel';
import { ILevelDataListModelName } from '../levelsData/ILevelDataListModel';
import { ILocaleModelName } from '../locale/ILocaleModel';
import { LocaleModel } from '../locale/LocaleModel';
import { recordMessages, testContext } from '../records/__fixtures__/testContext';
import { GameResourcesModel } from './game/GameResourcesModel';
import { ResourcesModelMessage } from './IContextResourceModel';
import { LobbyResourcesModel } from './lobby/LobbyResourcesModel';
import { MainResourceModel } from './main/MainResourceModel';
import { MiniGameResourcesModelMessage } from './miniGame/IMiniGameResourcesModel';
import { MiniGameResourcesModel } from './miniGame/MiniGameResourcesModel';

/** Something that can be disposed or destroyed, and tells how often it was. */
class Releasable extends AbstractModel {
  /**
   * Shared by `dispose` and `destroy`, so a count of 1 proves that exactly one of the two ran,
   * once. A bundle or loader is counted through `dispose`, an atlas through `destroy`.
   */
  released = 0;
  override dispose(): void {
    this.released += 1;
    super.dispose();
  }
  destroy(): void {
    this.released += 1;
  }
}

/**
 * Builds real texts with a single key from a csv string. The factory is a private one, so the
 * string mapping never shows up in the factory under test.
 */
function locale(): LocaleModel {
  const factory = new AppFactory();
  factory.mapToValue('String', '"";"en"\n"ok";"OK"\n', 'csv');
  return factory.instantiateUnmapped(LocaleModel);
}

/** The shared model factory with what a loader maps into it. */
function loaded(factory: AppFactory, values: Record<string, unknown>): void {
  // An injection matches on type and name together, so each fixed name needs the type its model
  // asks for. The two bundle names share one type and are told apart by name alone. A name absent
  // from this table would be mapped under an undefined type, which the cast below hides from the
  // compiler.
  const types: Record<string, string> = {
    assetsBundle: IMovieClipBundleName,
    miniGameAssetsBundle: IMovieClipBundleName,
    localeModel: ILocaleModelName,
    assetManager: AssetManagerTypeName,
    levelDataListModel: ILevelDataListModelName,
    hintListModel: IHintListModelName,
    itemsInfoAtlas: TextureAtlasTypeName,
    itemsInfoAtlas_0: TextureAtlasTypeName,
    itemsInfoAtlas_1: TextureAtlasTypeName,
    levelJson: 'Dynamic',
    miniGameId: 'String',
  };
  // Mapping a name a second time replaces the earlier value, which is how the tests play a later
  // loader overwriting an older one's results.
  for (const [name, value] of Object.entries(values)) factory.mapClassNameToValue(types[name] as string, value, name);
}

/**
 * The model passed in has already had its first injection, so `sent` holds only what is announced
 * from here on.
 */
function owned<T extends AbstractModel>(model: T): { model: T; sent: string[] } {
  const context = testContext();
  context.addModel(model);
  return { model, sent: recordMessages(context, [ResourcesModelMessage.INITIALIZED]) };
}

describe('context resource models', () => {
  it('complete on their second injection only, taking what that one gave, and announce it once', () => {
    const factory = new AppFactory();
    // Left over from another context's loader: present at the first injection, which must ignore
    // both.
    const stale = { bundle: new Releasable(), locale: locale() };
    loaded(factory, { assetsBundle: stale.bundle, localeModel: stale.locale });
    const { model, sent } = owned(factory.instantiateUnmapped(LobbyResourcesModel));
    expect([sent, model.get_localeModel(), model.get_assetsBundle()]).toEqual([[], null, null]);
    const fresh = { bundle: new Releasable(), locale: locale(), manager: new Releasable() };
    loaded(factory, { assetsBundle: fresh.bundle, localeModel: fresh.locale, assetManager: fresh.manager });
    factory.injectInto(model);
    expect(sent).toEqual(['INITIALIZED']);
    expect([model.get_localeModel(), model.get_assetsBundle()]).toEqual([fresh.locale, fresh.bundle]);
    expect(fresh.locale.get_parent()).toBe(model);
    // The completing injection set the counter back to 0, so this third one only raises it to 1
    // and returns early. A fourth would complete the model again.
    factory.injectInto(model);
    expect(sent).toEqual(['INITIALIZED']);
  });

  // The bundle is taken, but without a locale model `postInject` returns before adopting and
  // announcing, so the model has no children.
  it('a completing injection without texts adds nothing and announces nothing', () => {
    const factory = new AppFactory();
    const { model, sent } = owned(factory.instantiateUnmapped(LobbyResourcesModel));
    loaded(factory, { assetsBundle: new Releasable() });
    factory.injectInto(model);
    expect([sent, model.get_numModels()]).toEqual([[], 0]);
  });

  it('the main model adopts the level list and keeps the catalogue', () => {
    const factory = new AppFactory();
    const { model, sent } = owned(factory.instantiateUnmapped(MainResourceModel));
    const levelList = new Releasable();
    const catalogue = { commands: [] };
    loaded(factory, { localeModel: locale(), levelDataListModel: levelList });
    // Mapped directly because the type table of `loaded` has no entry for this name.
    factory.mapClassNameToValue(CommandDataListVoName, catalogue, 'commandDataListVo');
    factory.injectInto(model);
    expect([sent, model.get_levelDataListModel(), model.get_commandDataListVo()]).toEqual([
      ['INITIALIZED'],
      levelList,
      catalogue,
    ]);
    // Adoption happens in the subclass before the base announces, so a listener to `INITIALIZED`
    // already finds the level list as a child.
    expect(levelList.get_parent()).toBe(model);
  });

  // One injection fills only the `given…` fields. `dispose` looks at the taken fields, which are
  // still null, so neither the bundle nor the loader is touched. The hint list is mapped because
  // the game model requires it even at creation.
  it('disposed before completion leaves the values of another context untouched', () => {
    const factory = new AppFactory();
    const lobby = { bundle: new Releasable(), manager: new Releasable() };
    loaded(factory, { assetsBundle: lobby.bundle, assetManager: lobby.manager, hintListModel: new Releasable() });
    factory.instantiateUnmapped(GameResourcesModel).dispose();
    expect([lobby.bundle.released, lobby.manager.released]).toEqual([0, 0]);
  });
});

describe('the game resource model', () => {
  function completed(atlases: Record<string, unknown>) {
    const factory = new AppFactory();
    const hints = new Releasable();
    // Must come before the model is created, since the hint list is a required dependency.
    loaded(factory, { hintListModel: hints });
    const { model, sent } = owned(factory.instantiateUnmapped(GameResourcesModel));
    // Read before the completing injection, to show that the hint list is available from the first
    // one.
    const firstHints = model.get_hintListModel();
    const texts = locale();
    const bundle = new Releasable();
    const manager = new Releasable();
    // Also maps a second hint list, which the model must not take in place of the first.
    loaded(factory, {
      ...atlases,
      levelJson: { id: 'e2e_level' },
      localeModel: texts,
      assetsBundle: bundle,
      assetManager: manager,
      hintListModel: new Releasable(),
    });
    factory.injectInto(model);
    return { model, sent, hints, firstHints, texts, bundle, manager };
  }

  // Only the two part atlases are mapped, so the whole atlas stays null while the parts land in
  // their own getters. The hint list is the one from creation, now adopted.
  it('keeps the hint list of its first injection and takes the part atlases alone', () => {
    const parts = [new Releasable(), new Releasable()];
    const { model, sent, hints, firstHints } = completed({ itemsInfoAtlas_0: parts[0], itemsInfoAtlas_1: parts[1] });
    expect([firstHints, model.get_hintListModel(), hints.get_parent()]).toEqual([hints, hints, model]);
    expect([model.get_itemsInfoAtlas(), model.get_itemsInfoAtlas_0(), model.get_itemsInfoAtlas_1()]).toEqual([
      null,
      parts[0],
      parts[1],
    ]);
    expect([sent, model.get_levelDataJson()]).toEqual([['INITIALIZED'], { id: 'e2e_level' }]);
  });

  it('disposed, releases its texts, hint list, atlas, bundle and asset manager', () => {
    const atlas = new Releasable();
    const { model, hints, texts, bundle, manager } = completed({ itemsInfoAtlas: atlas });
    model.dispose();
    // The texts and hint list go as child models, the atlas through `destroy`, the bundle and
    // loader through the base. Each count of 1 also rules out a double release.
    expect([texts.get_isDisposed(), hints.released, atlas.released, bundle.released, manager.released]).toEqual([
      true,
      1,
      1,
      1,
      1,
    ]);
    expect(model.get_levelDataJson()).toBeNull();
  });
});

describe('the mini-game resource model', () => {
  // Creation uses up the injection that merely marks the model initialised, so every `injectInto`
  // in these tests replaces the held values.
  function miniGame() {
    const factory = new AppFactory();
    const model = factory.instantiateUnmapped(MiniGameResourcesModel);
    const context = testContext();
    context.addModel(model);
    const sent = recordMessages(context, [MiniGameResourcesModelMessage.RESOURCES_LOADED]);
    return { factory, model, sent };
  }

  it('keeps nothing of its creation, announces each injection that brings a bundle, none without', () => {
    const { factory, model, sent } = miniGame();
    // The cast is enough because the model calls nothing on a bundle but `get_isDisposed` and
    // `dispose`.
    const bundle = new Releasable() as unknown as IMovieClipBundle;
    // Nothing is mapped yet, so the bundle becomes null and no message goes out.
    factory.injectInto(model);
    expect(sent).toEqual([]);
    loaded(factory, { miniGameAssetsBundle: bundle, miniGameId: 'code_lock', assetManager: new Releasable() });
    factory.injectInto(model);
    // With the id unmapped the next injection resets it to null, yet still announces, because the
    // message depends on the bundle alone.
    factory.unmapClassName('String', 'miniGameId');
    factory.injectInto(model);
    expect([sent, model.get_assetsBundle(), model.get_miniGameId()]).toEqual([
      ['RESOURCES_LOADED', 'RESOURCES_LOADED'],
      bundle,
      null,
    ]);
    // Without a bundle the last injection stays silent, so the count remains 2.
    factory.unmapClassName(IMovieClipBundleName, 'miniGameAssetsBundle');
    factory.injectInto(model);
    expect(sent).toHaveLength(2);
  });

  it('does not dispose a bundle that is already disposed', () => {
    const { factory, model } = miniGame();
    const bundle = new Releasable();
    loaded(factory, { miniGameAssetsBundle: bundle, assetManager: new Releasable() });
    factory.injectInto(model);
    // Raises the count to 1 by hand. The model checks `get_isDisposed` first, so disposing it must
    // not make that 2.
    bundle.dispose();
    model.dispose();
    expect(bundle.released).toBe(1);
  });
});
