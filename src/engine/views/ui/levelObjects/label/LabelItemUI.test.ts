// @vitest-environment happy-dom
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { holdFaces } from '../../../../../platform/library/__fixtures__/faceLoader';
import { CjkFace } from '../../../../../platform/library/CjkFace';
import { gameScreen, levelRecord, placement } from '../../../__fixtures__/gameScreen';
import { ILabelItemUIName } from './ILabelItemUI';
import type { LabelItemUI } from './LabelItemUI';

/**
 * Builds a level holding one label, `sign`, placed at 30, 40 with a height of 30, and gives its UI
 * both models. The `label` argument is spread last, so it overrides the defaults of Arial, size
 * 20, red and centred. The UI stays off the stage until the test calls `add`, which lets a test
 * look at the state before and after.
 */
async function labelScreen(label: Record<string, unknown>, texts: Record<string, string>, width = 200) {
  const screen = await gameScreen({
    texts,
    level: levelRecord([{ labelItemViewDataList: [placement('sign', 30, 40, width, 30)] }], {
      labels: [{ id: 'sign', fontName: 'Arial', fontSize: 20, fontColor: 0xff0000, hAlign: 'center', ...label }],
    }),
  });
  const level = screen.level;
  if (!level) throw new Error('no level');
  const viewModel = level.get_currentLocationImmutable()?.get_currentViewImmutable()?.get_labelItemListImmutable()[0];
  const ui = screen.factory.getInstance<LabelItemUI>(ILabelItemUIName);
  ui.setModels(viewModel as never, level.getLabelItemByIdImmutable('sign') as never);
  return { ...screen, level, ui, add: () => screen.layer.addChild(ui.get_assets() as Container) };
}

afterEach(() => {
  // The loader is set on the class itself, so one installed by a test would otherwise carry over
  // into the next.
  CjkFace.useLoader(undefined);
});

describe('LabelItemUI', () => {
  it('shows the level text under its id in its box, font and style, once on the stage, and never takes touches', async () => {
    const { ui, add } = await labelScreen({ style: 'italic', defaultText: 'Exit' }, { sign: 'Ausgang' });
    // `setModels` has built the field by now, but only `assetsAddedToStage` gives it a parent.
    expect(ui.get_textField()?.parent).toBeNull();
    add();
    const field = ui.get_textField();
    expect([field?.text, field?.fieldWidth, field?.fieldHeight]).toEqual(['Ausgang', 200, 30]);
    expect([field?.format.color, field?.format.align, field?.format.italic, field?.format.bold]).toEqual([
      0xff0000,
      'center',
      true,
      false,
    ]);
    expect([ui.get_assets()?.x, ui.get_assets()?.y, ui.get_enabled()]).toEqual([30, 40, false]);
  });

  it('shrinks a text that does not fit its box, and follows a locale switch on update', async () => {
    const { ui, add, texts } = await labelScreen({}, { sign: 'a text far too long for the little box' }, 60);
    add();
    // The box is 60 wide, so the configured size of 20 cannot hold the text and the fit must go
    // lower.
    expect(ui.get_textField()?.format.size).toBeLessThan(20);
    texts.setCurrentLocaleCode('ru');
    ui.update();
    expect(ui.get_textField()?.text).toBe('a text far too long for the little box');
  });

  it('shrinks a CJK text that does not fit its box once the faces of its characters have come', async () => {
    const faces = holdFaces();
    const { ui, add } = await labelScreen({}, { sign: '请沿着走廊一直走到尽头的出口' }, 60);
    add();
    // While the faces are held back nothing is drawn, so there is nothing to shrink yet and the
    // size stays at the configured 20.
    expect([ui.get_textField()?.format.size, ui.get_textField()?.textView.text]).toEqual([20, '']);
    await faces.arrive();
    expect(ui.get_textField()?.textView.text).toBe('请沿着走廊一直走到尽头的出口');
    expect(ui.get_textField()?.format.size).toBeLessThan(20);
  });

  it('hides while the label is disabled', async () => {
    const { ui, add, level } = await labelScreen({ enabled: false }, { sign: 'x' });
    add();
    expect(ui.get_assetsContainer()?.visible).toBe(false);
    // The change is made on the model alone; the label shows it after the `update` that follows.
    level.getLabelItemById('sign')?.setEnabled(true);
    ui.update();
    expect(ui.get_assetsContainer()?.visible).toBe(true);
  });
});
