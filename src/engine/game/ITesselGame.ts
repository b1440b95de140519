// The bootstrap object of a game built on the engine; a marker with no operations.

export type ITesselGame = object;

export const ITesselGameName = 'com.marrowick.tessel.game.ITesselGame';
