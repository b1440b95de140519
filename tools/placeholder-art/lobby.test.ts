// The lobby's placeholder art holds every clip the lobby's screens read: each movie of the lobby
// library (and the coming-soon popup and the hint panels of the in-game library) with its named children of the right kind,
// a text field "tf" in every caption, the frames the switches and plaques go to; and the pictures the
// screens load by address. A missing one is named.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildLibrary, readDescription } from './generate.mjs';

const HERE = import.meta.dirname;
const LOBBY = join(HERE, 'libraries/lobby.json');
const IN_GAME = join(HERE, 'libraries/ingame_ui.json');

/**
 * Only the parts the checks read. A child's "movie" is a key into "movies"; its "image" is checked
 * for presence alone and is not looked up in "images".
 */
type Description = {
  images: Record<string, unknown>;
  movies: Record<
    string,
    { labels?: Record<string, number>; children: { name: string; movie?: string; image?: string }[] }
  >;
};

/** "image" or "movie", "text" (a movie with a text field "tf"), and frames the movie must label. */
type Clip = { kind: 'image' | 'movie' | 'text'; labels?: string[]; inside?: Record<string, Clip> };

const image: Clip = { kind: 'image' };
const movie: Clip = { kind: 'movie' };
const text: Clip = { kind: 'text' };
/**
 * A switch must label both frames, so a movie that has only one of them is reported once for the
 * other.
 */
const toggle: Clip = { kind: 'movie', labels: ['selected', 'unselected'] };

/**
 * Keys are movie names, then child names within that movie. When a screen starts reading another
 * clip, add it here, or its absence from the art goes unnoticed by these checks.
 */
const LOBBY_CLIPS: Record<string, Record<string, Clip>> = {
  main_menu: {
    musicBtn: toggle,
    sfxBtn: toggle,
    localeBtn: text,
    shareMessage: movie,
    apkVersionLbl: text,
    startBtn: text,
    exitBtn: text,
    policyBtn: text,
    customerInfo: text,
    rateLbl: text,
    followLbl: text,
    loginBtn: text,
    logoutBtn: text,
    gameListBtn: movie,
    rateBtn: image,
    followFbBtn: image,
    followVkBtn: image,
    followOkBtn: image,
    logo: image,
    screenFrame: movie,
  },
  level_selector: {
    levelListPane: image,
    shareBtn: image,
    startBtn: text,
    replayBtn: text,
    backBtn: text,
    shareMessage: movie,
    screenFrame: movie,
  },
  level_list_item: {
    completeIcon: image,
    lockedIcon: image,
    grayCircleLine: image,
    unlockIn: text,
    levelNameBtn: { kind: 'text', labels: ['selected', 'unselected'] },
    chapterContainer: { kind: 'movie', inside: { chapterLbl: text, chapterStarLbl: text } },
    star1: image,
    star2: image,
    star3: image,
    star4: image,
    star5: image,
  },
  game_list: { gameListPane: image, moreGamesLbl: text, closeBtn: image, screenFrame: movie },
  game_list_item: {
    newBadge: image,
    title: text,
    author: text,
    downloadBtnPlaceHolder: image,
    gameItemIconPlaceHolder: image,
  },
  cross_promo_banner: { label: text, imageHolder: image },
  pause_menu: { musicBtn: toggle, sfxBtn: toggle, localeBtn: text, continueBtn: text, exitBtn: text },
  level_complete: {
    titleLabel: text,
    timeLabel: text,
    timeValueLabel: text,
    bestLabel: text,
    bestValueLabel: text,
    shareFbBtn: text,
    shareVkBtn: text,
    continueBtn: text,
    star1: image,
    star2: image,
    star3: image,
    star4: image,
    star5: image,
    imagePlaceHolder: image,
  },
};

/**
 * Same shape as the lobby table, but checked against the in-game library, so a movie listed here
 * must exist in that description.
 */
const IN_GAME_CLIPS: Record<string, Record<string, Clip>> = {
  coming: { closeBtn: image, textLabel: text, titleLabel: text, imagePlaceHolder: image },
  show_hint: {
    titleLabel: text,
    textLabel: text,
    closeBtn: image,
    userCoinsLabel: text,
    priceLabel: text,
    actionBtn: text,
  },
  text_hint: { textLabel: text },
  first_hint: { bg: image, titleLabel: text, textLabel: text },
  video_player: { play: image, pause: image, stop: image, progress: image, progress_bg: image, bg: image },
};

/** What the movie lacks of the clips, each named. */
function missing(description: Description, movieName: string, clips: Record<string, Clip>): string[] {
  // Without the movie there is nothing to look children up in, so one problem stands for all of
  // its clips.
  const symbol = description.movies[movieName];
  if (!symbol) return [`no movie "${movieName}"`];
  const problems: string[] = [];
  for (const [name, clip] of Object.entries(clips)) {
    const child = symbol.children.find((c) => c.name === name);
    const where = `"${movieName}" > "${name}"`;
    // A text clip is a movie holding a text field, so it is first checked as a movie and its field
    // is looked for further down.
    const wanted = clip.kind === 'image' ? 'image' : 'movie';
    if (!child || child[wanted] === undefined) {
      problems.push(`${where}: no ${clip.kind === 'text' ? 'movie with a text field' : wanted}`);
      // Go on with the next clip, so one run names every gap at this level instead of stopping at
      // the first.
      continue;
    }
    if (wanted === 'image') continue;
    // The child is known to have a "movie" here; the empty-string fallback only satisfies the type
    // checker.
    const inner = description.movies[child.movie ?? ''];
    if (!inner) {
      problems.push(`${where}: its movie "${child.movie}" does not exist`);
      continue;
    }
    // Only the prefix of the field's name counts; whatever follows the second colon is free.
    if (clip.kind === 'text' && !inner.children.some((c) => c.name.startsWith('@tf:tf:'))) {
      problems.push(`${where}: no text field "tf"`);
    }
    for (const label of clip.labels ?? []) {
      // Compared with undefined rather than tested for truth, because a label on frame 0 is
      // present.
      if (inner.labels?.[label] === undefined) problems.push(`${where}: no frame "${label}"`);
    }
    // Nested clips are checked in the child's own movie, so their problems are reported under that
    // movie's name, not under the path from the parent. The depth is bounded by the clip table,
    // not by how the movies refer to each other.
    if (clip.inside) problems.push(...missing(description, child.movie ?? '', clip.inside));
  }
  return problems;
}

/**
 * Both descriptions are read once, when the file loads, and shared by the tests below, which must
 * therefore not change them.
 */
const lobby = readDescription(LOBBY) as Description;
const inGame = readDescription(IN_GAME) as Description;

describe('the lobby placeholder art', () => {
  it.each(Object.entries(LOBBY_CLIPS))('the lobby movie "%s" has every clip its screen reads', (name, clips) => {
    // Comparing with an empty list, rather than checking a length, makes a failure print the names
    // of the missing clips.
    expect(missing(lobby, name, clips)).toEqual([]);
  });

  it.each(Object.entries(IN_GAME_CLIPS))('the in-game movie "%s" has every clip its screen reads', (name, clips) => {
    expect(missing(inGame, name, clips)).toEqual([]);
  });

  it('names what a movie lacks', () => {
    // A deep copy, because the edits below would otherwise damage the shared description that the
    // packing test uses afterwards.
    const broken = JSON.parse(JSON.stringify(lobby)) as Description;
    const main = broken.movies.main_menu;
    if (!main) throw new Error('no main menu');
    main.children = main.children.filter((c) => c.name !== 'startBtn' && c.name !== 'logo');
    const item = broken.movies.level_name_button;
    // Drops "selected" but keeps "unselected" at frame 0, so the expected list also shows that
    // frame 0 counts as a present label. Should this movie be renamed, the edit is skipped and the
    // comparison below fails for want of the "selected" line.
    if (item) item.labels = { unselected: 0 };
    // Problems come in the order of the clip table, which is why "startBtn" precedes "logo". The
    // "pause" call passes no clips, showing that an absent movie is reported even when nothing is
    // asked of it.
    expect([
      ...missing(broken, 'main_menu', LOBBY_CLIPS.main_menu ?? {}),
      ...missing(broken, 'level_list_item', LOBBY_CLIPS.level_list_item ?? {}),
      ...missing(broken, 'pause', {}),
    ]).toEqual([
      '"main_menu" > "startBtn": no movie with a text field',
      '"main_menu" > "logo": no image',
      '"level_list_item" > "levelNameBtn": no frame "selected"',
      'no movie "pause"',
    ]);
  });

  it('packs', () => {
    expect(buildLibrary(lobby).length).toBeGreaterThan(0);
  });

  it('has the store badges of every locale of the lobby texts, the coming-soon picture and the share picture', () => {
    const header =
      readFileSync(join(HERE, '../../resources/locale/Texts_lobby_texts.csv'), 'utf8').split('\n')[0] ?? '';
    // The first cell is dropped and the others are taken as locale codes. A header of
    // "key";"en";"de" gives en and de; trimming also removes a carriage return left on the last
    // cell by splitting at the newline.
    const codes = header
      .split(';')
      .slice(1)
      .map((cell) => cell.replaceAll('"', '').trim());
    // With no codes the list below would hold no badges and the file check would pass without
    // testing them.
    expect(codes.length).toBeGreaterThan(0);
    // Two badges per locale plus two single pictures: three locales make eight files to find.
    const pictures = [
      ...codes.flatMap((code) => [
        `googlePlay/google-play-reg_${code}.json`,
        `googlePlay/google-play-pre-reg_${code}.json`,
      ]),
      'comingSoon.json',
      'share_fb.json',
    ];
    expect(pictures.filter((file) => !existsSync(join(HERE, 'pictures', file)))).toEqual([]);
    expect(readDescription(join(HERE, 'pictures/comingSoon.json')).out).toBe(
      'resources/generated/assets/gameAssets/comingSoon.jpg',
    );
  });
});
