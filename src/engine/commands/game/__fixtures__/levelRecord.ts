// A small level record for rule tests: a location "room" with views "room_0" and "room_1", a location
// "hall" with the view "hall_0", and the given objects. Every item, animated object and label gets a
// placement on its own view (by default "room_0"), with the fields of its "placement" key if it has one;
// extra placements show an object on other views.
export type JsonRecord = Record<string, unknown>;

export interface LevelRecipe {
  readonly id?: string;
  readonly items?: readonly JsonRecord[];
  readonly animItems?: readonly JsonRecord[];
  readonly soundItems?: readonly JsonRecord[];
  readonly labelItems?: readonly JsonRecord[];
  readonly miniGames?: readonly JsonRecord[];
  /** Further item placements: the view, the item id and optional placement fields. */
  readonly placements?: readonly { readonly view: string; readonly id: string; readonly [key: string]: unknown }[];
  readonly roomRotates?: boolean;
  readonly hall?: JsonRecord;
  readonly room?: JsonRecord;
  readonly views?: Readonly<Record<string, JsonRecord>>;
}

const VIEWS: Readonly<Record<string, string>> = { room_0: 'room', room_1: 'room', hall_0: 'hall' };

function box(depth: number): JsonRecord {
  return { depth, transform: { x: 10 * depth, y: 10, width: 20, height: 20 } };
}

export function levelRecord(apiVersion: '1.0' | '2.0', recipe: LevelRecipe = {}): JsonRecord {
  const onView = (object: JsonRecord): string => (object.placedOnView as string | undefined) ?? 'room_0';
  const withView = ({ placement: _placement, ...object }: JsonRecord): JsonRecord => ({
    placedOnView: 'room_0',
    ...object,
  });
  const viewRecord = (viewId: string, index: number): JsonRecord => {
    const items = (recipe.items ?? [])
      .filter((o) => onView(o) === viewId)
      .map((o, i) => ({ id: o.id, ...box(i + 1), ...((o.placement as JsonRecord | undefined) ?? {}) }));
    for (const extra of recipe.placements ?? []) {
      if (extra.view !== viewId) continue;
      const { view: _view, ...fields } = extra;
      items.push({ ...box(items.length + 1), ...fields });
    }
    const anims = (recipe.animItems ?? [])
      .filter((o) => onView(o) === viewId)
      .map((o, i) => ({ id: o.id, ...box(i + 1) }));
    const labels = (recipe.labelItems ?? [])
      .filter((o) => onView(o) === viewId)
      .map((o, i) => ({ id: o.id, ...box(i + 1) }));
    return {
      id: viewId,
      index,
      locationId: VIEWS[viewId],
      bgAssetNameList: [`/bgs/${viewId}_0.jpg`, `/bgs/${viewId}_1.jpg`, `/bgs/${viewId}_2.jpg`],
      itemViewDataList: items,
      animItemViewDataList: anims,
      labelItemViewDataList: labels,
      ...(recipe.views?.[viewId] ?? {}),
    };
  };
  return {
    apiVersion,
    id: recipe.id ?? 'level_rules',
    currentLocationId: 'room',
    movementHistory: { locationIdList: [] },
    locationList: [
      {
        id: 'room',
        rotate: recipe.roomRotates ?? false,
        viewList: [viewRecord('room_0', 0), viewRecord('room_1', 1)],
        ...(recipe.room ?? {}),
      },
      { id: 'hall', viewList: [viewRecord('hall_0', 0)], ...(recipe.hall ?? {}) },
    ],
    itemList: (recipe.items ?? []).map(withView),
    animItemList: (recipe.animItems ?? []).map(withView),
    soundItemList: (recipe.soundItems ?? []).map(withView),
    labelItemList: (recipe.labelItems ?? []).map(withView),
    miniGameList: recipe.miniGames ?? [],
  };
}
