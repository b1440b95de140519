// The class registry's role of mini-game classes: a level record's mini-game type can only name a class
// registered for it.
export const MINI_GAME_ROLE = 'miniGame';
