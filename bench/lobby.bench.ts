// The level selector's countdown: one tick refreshes only the ticking level's row, against the full
// refresh of all twelve rows that every other change of the level list makes. Both run on the same
// selector, built from the lobby's placeholder library on a headless display (happy-dom stands in for
// the page, as in the display tests).
import { Window } from 'happy-dom';
import { type BenchCase, expectSame } from './lib/BenchCase';

const ROWS = 12;

/** The page globals PixiJS reads when it loads. */
function installPage(): void {
  const page = new Window({ width: 960, height: 540 });
  const scope = globalThis as Record<string, unknown>;
  for (const name of [
    'window',
    'document',
    'navigator',
    'HTMLElement',
    'HTMLCanvasElement',
    'Image',
    'MouseEvent',
    'Event',
  ]) {
    if (scope[name] === undefined) scope[name] = (page as unknown as Record<string, unknown>)[name];
  }
  scope.requestAnimationFrame ??= (callback: () => void) => setTimeout(callback, 16);
  scope.cancelAnimationFrame ??= (id: number) => clearTimeout(id);
}

export default async function lobbyBench(): Promise<readonly BenchCase[]> {
  installPage();
  const { lobbyUIStage } = await import('../src/engine/views/ui/__fixtures__/lobbyUI');
  const { ILevelSelectorUIName } = await import('../src/engine/views/ui/levelSelector/ILevelSelectorUI');
  const levels = Array.from({ length: ROWS }, (_, n) => ({ id: `level_${n}`, chapter: Math.floor(n / 4) }));
  const stage = await lobbyUIStage({ levels: { levelStarsCount: 5, levels } });
  const ui =
    stage.ui.getInstance<import('../src/engine/views/ui/levelSelector/LevelSelectorUI').LevelSelectorUI>(
      ILevelSelectorUIName,
    );
  const assets = ui.get_assets();
  if (assets) stage.layer.addChild(assets);
  ui.update();
  const list = stage.levelList;
  const ticking = list.get_itemsImmutable()[5];
  if (!ticking) throw new Error('no level to tick');
  return [
    {
      name: `level selector: countdown tick (1 row) vs refresh (${ROWS} rows)`,
      goal: 0.25,
      // One of each per call: the runner batches the ticks into samples as long as one refresh.
      ours: () => ui.updateLevelUnlockTimer(ticking),
      peer: () => ui.update(),
      check: () => {
        const rows = (ui as unknown as { levelItemList: unknown[] }).levelItemList;
        expectSame('rows built', rows.length, ROWS);
      },
    },
  ];
}
