// The names of the game's own code chunks beside its mini-games, which their registry modules announce
// when they arrive.

/** The game's own level objects: the timer item's record, model and UI. */
export const LEVEL_OBJECTS_CHUNK = 'levelObjects';
