// Rebuilding the scene of a view with 150 objects (120 items with their touch zones, 30 animated
// objects) against making the same 150 library movies bare and letting the previous ones go, which is
// the least any rebuild does. The scene view is rebuilt the way a view change rebuilds it: the game
// state asks for the view's background (this view has none) while the fade covers the screen.
// The clips of the object UIs follow the stage (added and removed notices along their parent chains),
// which costs most of the difference. PixiJS needs a page: a happy-dom window stands in for it.
import { Window } from 'happy-dom';
import type { BenchCase } from './lib/BenchCase';

const ITEMS = 120;
const ANIMS = 30;
const PICTURES = 10;

function installPage(): void {
  const window = new Window();
  const scope = globalThis as Record<string, unknown>;
  for (const key of ['navigator', 'document', 'HTMLElement', 'HTMLCanvasElement', 'HTMLImageElement', 'Image']) {
    scope[key] ??= (window as unknown as Record<string, unknown>)[key];
  }
  scope.window ??= window;
}

export default async function viewBuild(): Promise<readonly BenchCase[]> {
  installPage();
  const { GameState } = await import('../src/engine/models/state/GameState');
  const { levelRecord, placement, square } = await import('../src/engine/views/__fixtures__/gameScreen');
  const { sceneScreen } = await import('../src/engine/views/__fixtures__/scene');
  const { FadeViewMessage } = await import('../src/engine/views/mediators/fade/FadeViewMessage');
  const { IViewViewName } = await import('../src/engine/views/mediators/view/IViewView');
  const { updateRenderGroupTransforms } = await import('pixi.js');
  type ViewView = import('../src/engine/views/mediators/view/ViewView').ViewView;

  const movies: Record<string, unknown> = {
    screen_frame: { frames: 1, children: [{ name: 'edge', image: 'p0', keys: [{ f: 0 }] }] },
  };
  for (let i = 0; i < PICTURES; i++) {
    movies[`_item_${i}`] = {
      frames: 2,
      children: [
        { name: 'body', image: `p${i}`, keys: [{ f: 0 }] },
        {
          name: 'open',
          image: `p${(i + 1) % PICTURES}`,
          keys: [
            { f: 0, absent: true },
            { f: 1, x: 4 },
          ],
        },
      ],
    };
  }
  const images = Object.fromEntries(Array.from({ length: PICTURES }, (_, i) => [`p${i}`, square(16 + i, '#808080')]));
  const items = Array.from({ length: ITEMS }, (_, i) => ({ id: `item_${i}`, stateCount: 2 }));
  const anims = Array.from({ length: ANIMS }, (_, i) => ({ id: `anim_${i}` }));
  const assetIds = [...items.map((_, i) => `_item_${i % PICTURES}`), ...anims.map((_, i) => `_item_${i % PICTURES}`)];
  const screen = await sceneScreen({
    library: { images, movies },
    level: levelRecord(
      [
        {
          itemViewDataList: items.map((item, i) =>
            placement(item.id, (i * 7) % 900, (i * 13) % 500, 30, 30, { assetId: assetIds[i], depth: i % 5 }),
          ),
          animItemViewDataList: anims.map((anim, i) =>
            placement(anim.id, (i * 11) % 900, (i * 17) % 500, 30, 30, { assetId: assetIds[ITEMS + i], depth: i % 5 }),
          ),
        },
      ],
      { items, anims },
    ),
  });
  const view = screen.mediator<ViewView>(IViewViewName);
  // Every frame the renderer draws begins with the stage's transform pass, which also lets go of the
  // objects the stage noted as changed since the last frame (the previous view's, here). Nothing is drawn
  // in this process, so a rebuild takes that pass itself, or the note would keep every rebuild's objects.
  const transformPass = () => {
    const group = screen.gameLayer.parentRenderGroup;
    if (group) updateRenderGroupTransforms(group, true);
  };
  const rebuild = () => {
    screen.stateModel.setCurrentState(GameState.LOAD_VIEW_BG_FADE_STARTED, true);
    screen.recorder.send(FadeViewMessage.FADE_IN_COMPLETE);
    transformPass();
  };

  let bare: { dispose(): void }[] = [];
  const makeBare = () => {
    for (const clip of bare) clip.dispose();
    bare = assetIds.map((assetId) => screen.bundle.getNewMovieClip(assetId));
  };

  return [
    {
      name: `rebuild a view of ${ITEMS + ANIMS} objects / make its ${ITEMS + ANIMS} library movies bare`,
      goal: 10,
      check: () => {
        rebuild();
        const built = view.get_itemUIList().length + view.get_animUIList().length;
        makeBare();
        if (built !== bare.length)
          throw new Error(`the view built ${built} objects, the peer made ${bare.length} movies`);
      },
      ours: rebuild,
      peer: makeBare,
    },
  ];
}
