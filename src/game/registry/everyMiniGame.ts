// Registers every mini-game at once, the package's own and those of every level folder, without fetching
// their chunks: for the tools and tests that check or play them all. The page never imports this module.
import './minigames';
import '../views/ui/minigames/level_5/miniGames';
import '../views/ui/minigames/level_6/miniGames';
import '../views/ui/minigames/level_7/miniGames';
import '../views/ui/minigames/level_8/miniGames';
import '../views/ui/minigames/level_9/miniGames';
import '../views/ui/minigames/level_10/miniGames';
import '../views/ui/minigames/level_11/miniGames';
