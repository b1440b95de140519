// One row of the level selector: a level's name on its plaque (framed while selected), its lock and
// completion marks, rating stars, the countdown until it unlocks by itself and, on the first level of
// a chapter, the chapter's header with the chapter's star total. It only shows its record, redrawn in
// full on every `update`, and reports clicks on the name and on the star total. Subclasses say how
// many stars a level shows.
import type { IFlashImage, IFlashTextField } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { UIClip } from '../../../../devkit/ui/UIClip';
import { TimeFormatUtils } from '../../../../devkit/utils/TimeFormatUtils';
import { inject } from '../../../../framework/core/factory/Injectable';
import {
  type ILevelDataListModelImmutable,
  ILevelDataListModelImmutableName,
} from '../../../models/levelsData/ILevelDataListModel';
import type { ILevelDataModelImmutable } from '../../../models/levelsData/ILevelDataModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { LocalizedButtonUI } from '../buttons/LocalizedButtonUI';
import { PanelParts } from '../PanelParts';
import { type ILevelListItemUI, LevelListItemUIMessage } from './ILevelListItemUI';

export const LEVEL_LIST_ITEM_CLIP = 'level_list_item';
/**
 * The clip names its stars `star1` to `star5`. A count above five shows all five, since there is
 * no further image to turn on.
 */
const STAR_COUNT = 5;
const SELECTED_FRAME = 'selected';
const UNSELECTED_FRAME = 'unselected';

export abstract class AbstractLevelListItemUI extends UIClip implements ILevelListItemUI {
  static readonly dependencies = [
    inject('bundle', IMovieClipBundleName, 'assetsBundle'),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('levelDataListModel', ILevelDataListModelImmutableName, 'levelDataListModel'),
  ];

  protected bundle!: IMovieClipBundle;
  protected localeModel!: ILocaleModelImmutable;
  protected levelDataListModel!: ILevelDataListModelImmutable;
  /**
   * Null until `setModel`; the drawing methods go through `boundModel`, which throws in that
   * state.
   */
  protected _model: ILevelDataModelImmutable | null = null;
  protected container!: IFlashMovieClip;
  protected completeIcon!: IFlashImage;
  protected lockedIcon!: IFlashImage;
  protected grayCircleLine!: IFlashImage;
  protected levelNameBtn!: LocalizedButtonUI;
  protected plaque!: IFlashMovieClip;
  protected chapterAssets!: IFlashMovieClip;
  protected chapterLbl!: LabelUI;
  /**
   * Stays null when the clip has no `chapterStarLbl`, and the star total is then skipped.
   */
  protected chapterStarLbl: LocalizedButtonUI | null = null;
  protected stars: IFlashImage[] = [];
  protected unlockIn: IFlashMovieClip | null = null;
  protected unlockInTimerTf: IFlashTextField | null = null;
  /**
   * Worked out by `updateUIComponents` from the list's current level, so it is only as fresh as
   * the last `update`.
   */
  protected _selected = false;

  /** How many rating stars the row shows. */
  protected getLevelStarsCount(): number {
    // The method is not declared abstract, so a subclass that leaves it out still compiles. It
    // fails at run time instead, inside `setModel`, because that draws the row at once.
    throw new Error('Override this method!');
  }

  get_model(): ILevelDataModelImmutable | null {
    return this._model;
  }

  get_selected(): boolean {
    return this._selected;
  }

  /**
   * Binds the record, takes a new clip from the bundle and draws the row. The order matters: the
   * components are looked up in `container`, and the first drawing, at the end of
   * `initUIComponents`, needs `_model`.
   */
  setModel(model: ILevelDataModelImmutable): this {
    this._model = model;
    this.container = this.bundle.getNewMovieClip(LEVEL_LIST_ITEM_CLIP);
    this.setAssets(this.container.canvas);
    this.initUIComponents();
    return this;
  }

  protected initUIComponents(): void {
    const clip = this.container;
    const name = LEVEL_LIST_ITEM_CLIP;
    this.completeIcon = PanelParts.image(clip, 'completeIcon', name);
    this.lockedIcon = PanelParts.image(clip, 'lockedIcon', name);
    this.grayCircleLine = PanelParts.image(clip, 'grayCircleLine', name);
    this.plaque = PanelParts.movie(clip, 'levelNameBtn', name);
    // The button and `plaque` share one movie clip: the button carries the caption and the clicks,
    // while `plaque` is used to switch between the selected and unselected frames.
    this.levelNameBtn = new LocalizedButtonUI().setMovieClipAssets(this.plaque);
    this.levelNameBtn.addMessageListener(UIMessage.CLICK, this.onLevelNameClicked);
    this.chapterAssets = PanelParts.movie(clip, 'chapterContainer', name);
    this.chapterLbl = new LabelUI().setMovieClipAssets(PanelParts.movie(this.chapterAssets, 'chapterLbl', name));
    // Looked up directly, since this part may be absent; the row then has no star total and
    // reports no clicks on it.
    const starLabel = this.chapterAssets.getMovieClipByName('chapterStarLbl');
    if (starLabel) {
      this.chapterStarLbl = new LocalizedButtonUI(false, false).setMovieClipAssets(starLabel);
      this.chapterStarLbl.addMessageListener(UIMessage.CLICK, this.onChapterStarClicked);
    }
    // Index 0 is `star1`, so the array runs in the order in which `updateStars` turns the stars
    // on.
    this.stars = Array.from({ length: STAR_COUNT }, (_, i) => PanelParts.image(clip, `star${i + 1}`, name));
    this.unlockIn = clip.getMovieClipByName('unlockIn');
    // Either the countdown clip or its text field may be missing, and `updateTimer` does nothing
    // unless both were found.
    this.unlockInTimerTf = this.unlockIn?.getTextFieldByName('tf') ?? null;
    this.update();
  }

  /**
   * Safe to repeat: it only reads the models and sets captions, frames and visibility on parts
   * that already exist. It must follow `setModel`, because `boundModel` throws otherwise.
   */
  update(): void {
    this.localize();
    this.updateUIComponents();
  }

  protected localize(): void {
    const model = this.boundModel();
    // Chapters are counted from 0 in the model and from 1 on screen, so chapter 1 is shown as 2.
    const chapter = String(model.get_chapter() + 1);
    // The backslash keeps the placeholder literal, so the code looks for the characters
    // `${chapter}` in the localized text. Only the first occurrence is replaced.
    this.chapterLbl.set_label(this.localeModel.get('level_selector_chapter').replace(`\${chapter}`, chapter));
    // Levels under construction share the caption key `level_x`; the others use their id as the
    // key.
    this.levelNameBtn.set_label(this.localeModel.get(model.get_underConstruction() ? 'level_x' : model.get_id()));
  }

  protected updateUIComponents(): void {
    const model = this.boundModel();
    const list = this.levelDataListModel;
    this.lockedIcon.canvas.visible = model.get_locked();
    this.completeIcon.canvas.visible = model.get_isComplete();
    // The header and the grey line exclude each other: the first level of a chapter shows the
    // header, and later ones show the line.
    const firstOfChapter = list.isFirstLevelOfChapter(model);
    this.chapterAssets.canvas.visible = firstOfChapter;
    this.grayCircleLine.canvas.visible = !firstOfChapter;
    // Compared by identity, so the row must hold the very object the list returns as its current
    // level; an equal copy would not count as selected.
    this._selected = list.get_currentLevelImmutable() === model;
    this.plaque.gotoAndStopFrameLabel(this._selected ? SELECTED_FRAME : UNSELECTED_FRAME);
    // The selected level's name is disabled, so clicking it again reports nothing.
    this.levelNameBtn.set_enabled(!this._selected);
    if (this.chapterStarLbl) {
      const chapter = model.get_chapter();
      const earned = list.getTotalCompleteRatingStarsCount(chapter);
      // Written on every row that has the label, even where the header is hidden. With ratings of
      // 4 and 2 and a chapter total of 10 it reads `6/10`.
      this.chapterStarLbl.set_label(`${earned}/${list.getTotalStarsCount(chapter)}`);
    }
    this.updateStars();
    this.updateTimer();
  }

  protected updateStars(): void {
    const shown = this.getLevelStarsCount();
    this.stars.forEach((star, index) => {
      // With 3 stars to show, indexes 0, 1 and 2 are visible and 3 and 4 are hidden.
      star.canvas.visible = index < shown;
    });
  }

  protected updateTimer(): void {
    const timer = this.unlockIn;
    const field = this.unlockInTimerTf;
    if (!timer || !field) return;
    const model = this.boundModel();
    const seconds = model.get_willBeUnlockedIn();
    // A value of -1 or less means no countdown. Zero still counts, so a level that is locked with
    // 0 seconds left shows its timer until it unlocks.
    const counting = seconds > -1 && model.get_locked();
    timer.canvas.visible = counting;
    // The text is left alone while the timer is hidden. Minutes do not roll over into hours: 125
    // seconds give `02:05` and 3600 give `60:00`.
    if (counting) field.text = TimeFormatUtils.formatSeconds(seconds, 'mmss');
  }

  /**
   * Disposes the controls this row created before its own clip. The checks allow for a row that
   * never got a model, whose controls are still unset, and for controls that have already been
   * disposed.
   */
  override dispose(): void {
    for (const part of [this.levelNameBtn, this.chapterLbl, this.chapterStarLbl]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    super.dispose();
  }

  /**
   * Turns a wrong call order into a clear error in place of a null access somewhere in the drawing
   * code.
   */
  private boundModel(): ILevelDataModelImmutable {
    if (!this._model) throw new Error('A level row shows no level before setModel');
    return this._model;
  }

  /**
   * An arrow function held in a field, because it is passed as a bare listener and must keep its
   * `this`. The message carries no data; the receiver finds the level through `get_model` on the
   * row that sent it.
   */
  private readonly onLevelNameClicked = (): void => {
    this.dispatchMessage(LevelListItemUIMessage.LEVEL_NAME_CLICKED, undefined, false);
  };

  private readonly onChapterStarClicked = (): void => {
    this.dispatchMessage(LevelListItemUIMessage.CHAPTER_STAR_LBL_CLICKED, undefined, false);
  };
}
