// A small level record for mini-game tests: one room with one view, the given items placed on it and
// the given mini-game records. Build the level model from it with `openMiniGame` (miniGameHarness.ts).

/** One entry of the level's "itemList": an id, or a whole item record (placed on the room's view). */
export type ItemEntry = string | ({ id: string } & Record<string, unknown>);

export function miniGameLevel(
  miniGames: readonly Record<string, unknown>[],
  items: readonly ItemEntry[] = [],
  levelId = 'minigame_test',
): Record<string, unknown> {
  const itemList = items.map((entry) => ({
    placedOnView: 'room_0',
    collectable: true,
    ...(typeof entry === 'string' ? { id: entry } : entry),
  }));
  return {
    apiVersion: '1.0',
    id: levelId,
    currentLocationId: 'room',
    locationList: [
      {
        id: 'room',
        viewList: [
          {
            id: 'room_0',
            locationId: 'room',
            bgAssetNameList: ['/bgs/room_0_0.jpg'],
            itemViewDataList: itemList.map((item, index) => ({
              id: item.id,
              depth: index + 1,
              transform: { x: 10 * index, y: 0, width: 10, height: 10 },
            })),
          },
        ],
      },
    ],
    itemList,
    miniGameList: miniGames,
  };
}
