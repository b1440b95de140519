// The other-games chunk: the panels of the other-games screen and of the house interstitial, which the
// lobby's first frame does without. The page fetches it once the lobby is drawn; their screens make the
// panels when it arrives (see chunks.ts).
import { ClassChunks } from '../../framework/core/registry/ClassChunks';
import { TypeRegistry } from '../../framework/core/registry/TypeRegistry';
import { GameListItemUI } from '../views/ui/gameList/GameListItemUI';
import { GameListUI } from '../views/ui/gameList/GameListUI';
import { InterstitialAdUI } from '../views/ui/interstitialAd/InterstitialAdUI';
import { OTHER_GAMES_CHUNK, OTHER_GAMES_CLASS_NAMES } from './chunkNames';

const [gameList, gameListItem, interstitial] = OTHER_GAMES_CLASS_NAMES;
TypeRegistry.register(gameList as string, GameListUI);
TypeRegistry.register(gameListItem as string, GameListItemUI);
TypeRegistry.register(interstitial as string, InterstitialAdUI);

ClassChunks.arrived(OTHER_GAMES_CHUNK);
