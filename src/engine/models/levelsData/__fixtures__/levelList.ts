// A small level list: two chapters, one level under construction, one starting unlocked.
export const LEVEL_LIST = {
  levelStarsCount: 3,
  levels: [
    { id: 'level_0', chapter: 1, initiallyLocked: false, averageCompleteTime: 1.5 },
    { id: 'level_1', chapter: 1 },
    { id: 'level_2', chapter: 1, underConstruction: true },
    { id: 'level_3', chapter: 2, enabled: false },
    { id: 'level_4', chapter: 2 },
  ],
};
