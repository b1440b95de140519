// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { buildLibrary } from '../../../../tools/placeholder-art/generate.mjs';
import type { AppFactory } from '../../../framework/core/factory/AppFactory';
import { localeModel } from '../../models/locale/__fixtures__/locale';
import { ILocaleModelImmutableName } from '../../models/locale/ILocaleModel';
import { mapBundle, viewStage } from '../__fixtures__/views';
import { AbstractPanelUI } from './AbstractPanelUI';

/**
 * One movie, `panel`, holding one child, so a container built from it reports `numChildren` as 1.
 */
const library = () =>
  buildLibrary({
    images: { square: { width: 20, height: 20, draw: [{ op: 'fill', color: '#ffffff' }] } },
    movies: { panel: { frames: 1, children: [{ name: 'square', image: 'square', keys: [{ f: 0 }] }] } },
  });

/**
 * Filled by `NamedPanel` in call order and shared by the whole module, so the test that reads it
 * empties it first.
 */
const journal: string[] = [];

class NamedPanel extends AbstractPanelUI {
  constructor() {
    super();
    // Set once `super()` has returned; `init` runs only after construction and finds the name
    // there.
    this.containerAssetName = 'panel';
  }
  protected override initUIComponents(): void {
    journal.push(`components ${this.get_container().numChildren}`);
  }
  protected override localize(): void {
    journal.push(`localize ${this.localeModel.get('title')}`);
  }
}

/**
 * Without a clip name `init` throws at its first check, before it reaches the bundle or
 * `initUIComponents`.
 */
class UnnamedPanel extends AbstractPanelUI {}

class PanelWithoutTexts extends AbstractPanelUI {
  constructor() {
    super();
    this.containerAssetName = 'panel';
  }
  /**
   * The empty override lets `init` finish; the base's own version would throw during
   * `getInstance`, and `update` would never be reached.
   */
  protected override initUIComponents(): void {}
}

async function panelFactory(): Promise<AppFactory> {
  const { ui } = await viewStage();
  await mapBundle(ui, library());
  const texts = localeModel('"";"en"\n"title";"Hello"\n');
  // The name must match the one in the base's `dependencies`, or the panel would not receive these
  // texts.
  ui.mapToValue(ILocaleModelImmutableName, texts, 'localeModel');
  return ui;
}

describe('the panel base', () => {
  it('takes its clip from the bundle, picks its parts, and re-runs only its texts on update', async () => {
    journal.length = 0;
    const ui = await panelFactory();
    const panel = ui.getInstance<NamedPanel>(NamedPanel);
    expect(panel.get_assets()).toBe(panel.get_container().canvas);
    // Start-up alone must not write texts: `localize` first appears after `update`.
    expect(journal).toEqual(['components 1']);
    panel.update();
    expect(journal).toEqual(['components 1', 'localize Hello']);
    // The base divides the client width by 1920, so 0.5 corresponds to a stage 960 wide.
    expect(panel.get_scaleFactor()).toBe(0.5);
  });

  it('fails at start-up when the subclass names no clip', async () => {
    const ui = await panelFactory();
    expect(() => ui.getInstance(UnnamedPanel)).toThrow(
      "'containerAssetName' name should be defined in super class constructor!",
    );
  });

  it('fails at the first update when the subclass writes no texts', async () => {
    const ui = await panelFactory();
    const panel = ui.getInstance<PanelWithoutTexts>(PanelWithoutTexts);
    expect(() => panel.update()).toThrow('Must be overridden!');
  });
});
