// The page's packaged-asset resolver: the game asks for its files by the addresses it knows
// ("resources/lobby/lobby.zip", "resources/sounds/main.ogg", "sounds/main.ogg", "circle"), and this
// turns each into the file the page fetches. What the generators in tools/ make lies under
// "resources/generated/" with the same path after "resources/"; everything else (locale files,
// configuration, levels) is a committed file under "resources/" and keeps its address. The table
// below says which addresses are generated: a later screen or asset kind adds its line there.
//
//   GENERATED_PATHS: a path below the asset root; "*" stands for one path segment, a trailing "/"
//                    for everything below that folder.
//   GENERATED_NAMES: packaged names that are no path, with the generated file they stand for.
//
// Install it with `PackagedAssets.setResolver(createPackagedAssetResolver(root))`, `root` being the
// way from the page to the project's root ("" for the game's page, "../../../" for a browser-test page).
import type { PackagedAssetResolver } from './PackagedAssets';

const ASSET_ROOT = 'resources/';
const GENERATED_FOLDER = 'resources/generated/';

export const GENERATED_PATHS: readonly string[] = [
  'sounds/',
  'levels/*/images/itemsInfo/',
  'lobby/lobby.zip',
  'ingame_ui/ingame_ui.zip',
  'assets/',
  'bitmapFonts/',
  'images/',
  'levels/*/minigames/',
  'levels/*/items.zip',
  'levels/*/images/bgs/',
  'levels/*/images/levelComplete.jpg',
];

export const GENERATED_NAMES: Readonly<Record<string, string>> = {
  circle: 'images/circle.png',
  play_video: 'images/play_video.png',
  rotate: 'images/rotate.png',
  share_fb: 'images/share_fb.jpg',
};

function matches(path: string, pattern: string): boolean {
  const wanted = pattern.split('/');
  const folder = pattern.endsWith('/');
  if (folder) wanted.pop();
  const given = path.split('/');
  if (folder ? given.length <= wanted.length : given.length !== wanted.length) return false;
  return wanted.every((segment, index) => segment === '*' || segment === given[index]);
}

/** The path below the asset root when the address names a generated file, else null. */
export function generatedPathOf(address: string): string | null {
  const named = GENERATED_NAMES[address];
  if (named !== undefined) return named;
  const path = address.startsWith(ASSET_ROOT) ? address.slice(ASSET_ROOT.length) : address;
  return GENERATED_PATHS.some((pattern) => matches(path, pattern)) ? path : null;
}

export function createPackagedAssetResolver(root = ''): PackagedAssetResolver {
  return (address) => {
    if (/^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
    const generated = generatedPathOf(address);
    if (generated !== null) return `${root}${GENERATED_FOLDER}${generated}`;
    return address.startsWith(ASSET_ROOT) ? `${root}${address}` : address;
  };
}
