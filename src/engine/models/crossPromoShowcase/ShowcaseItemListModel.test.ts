/*
 * Checks how configured showcase rows become the list of shown games: link filtering, dropping of
 * disabled rows, the single-item getter and the refusal of malformed rows. Each test hands its
 * rows to a model factory as the configured value and reads the finished list model. The real item
 * model is mapped in, so its copying of row values is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../../framework/core/__fixtures__/logLines';
import { modelFactory } from '../records/__fixtures__/modelFactory';
import { IShowcaseItemModelName } from './IShowcaseItemListModel';
import { ShowcaseItemListModel } from './ShowcaseItemListModel';
import { ShowcaseItemModel } from './ShowcaseItemModel';

function item(gameId: string, enabled = true) {
  return {
    gameId,
    enabled,
    released: true,
    author: 'Orlend',
    storeURL: `https://store.example/${gameId}`,
    imageURL: 'https://img.example/i.png',
  };
}

function showcase(rows: unknown[]) {
  // The key joins the type and the name under which the list model declares its dependency, so
  // `rows` arrives as its `showcaseItemList`.
  const factory = modelFactory({ 'Array<Dynamic>$showcaseItemList': rows });
  // `init` asks the factory for an item by this name for each enabled row, so the mapping has to
  // come before the instantiation.
  factory.mapToType(IShowcaseItemModelName, ShowcaseItemModel);
  return factory.instantiateUnmapped(ShowcaseItemListModel);
}

describe('ShowcaseItemListModel', () => {
  it.each(['storeURL', 'imageURL'])(
    'refuses a %s that is not an http or https address, with a trace naming it',
    (key) => {
      const log = captureLog();
      try {
        // Only the link is refused: the row itself is enabled and stays at index 0.
        const entry = showcase([{ ...item('bad'), [key]: 'file:///etc/passwd' }]).get_itemsImmutable()[0];
        expect(key === 'storeURL' ? entry?.get_storeURL() : entry?.get_imageURL()).toBeNull();
        expect(log.texts()).toContain(
          `Configured value "showcaseItemList": [0] (game "bad"): ${key} "file:///etc/passwd" is not an http or https address; refused`,
        );
      } finally {
        log.stop();
      }
    },
  );

  it('keeps enabled rows in configuration order without gaps', () => {
    // `off` is dropped before an item is made for it, so `a` moves up from index 2 to index 1.
    const model = showcase([item('c'), item('off', false), item('a'), item('b')]);
    expect(model.get_itemsImmutable().map((i) => i.get_gameId())).toEqual(['c', 'a', 'b']);
    expect([model.hasItems(), model.hasSeveralItems()]).toEqual([true, true]);
    expect(model.get_itemsImmutable()[1]?.get_author()).toBe('Orlend');
  });

  it.each([
    ['one enabled row', [item('x'), item('y', false)], true, false],
    ['none', [item('y', false)], false, false],
  ])('with %s', (_name, rows, hasItems, hasSeveral) => {
    const model = showcase(rows);
    expect([model.hasItems(), model.hasSeveralItems()]).toEqual([hasItems, hasSeveral]);
    if (hasItems) expect(model.get_singleShowcaseItemModel().get_gameId()).toBe('x');
    else expect(() => model.get_singleShowcaseItemModel()).toThrow('No items');
  });

  it('refuses rows of the wrong shape and has no record', () => {
    // The shape check runs while the model is being built, so building alone throws and no list
    // with the bad row left out results.
    expect(() => showcase([{ gameId: 'a', released: 'yes' }])).toThrow(
      'Configured value "showcaseItemList": [0]: key \'released\' must be a flag, got a text',
    );
    expect(() => showcase([]).setSnapshot({})).toThrow('Not implemented!');
  });
});
