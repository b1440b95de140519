// What every level needs when it starts, in one fetch: the engine's game chunk (the game context, its rules
// and its screen), the game's own level objects and the mini-games of the package itself (see chunks.ts).
import '../../engine/registry/gameChunk';
import './levelChunk';
import './minigames';
