// The level stars popup: the clip "level_star_screen" of the level's own library (a level without it
// has no stars popup) with the star's name and description from the level's texts, a row of star
// slots lit (frame 1) for the stars found so far, and a continue button that asks to close. Its parts
// are centred across the stage and stacked down it. It is a button without press feedback that no one
// listens to: its clip takes the touches that land between its parts.
import { type Container, Rectangle } from 'pixi.js';
import type { IFlashMovieClip } from '../../../../devkit/assets/bundles/IFlashMovieClip';
import { type IMovieClipBundle, IMovieClipBundleName } from '../../../../devkit/assets/bundles/IMovieClipBundle';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { type ILabelUI, ILabelUIName } from '../../../../devkit/ui/controls/ILabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { StageUtils } from '../../../../devkit/ui/utils/StageUtils';
import { type IAppFactoryImmutable, IAppFactoryImmutableName } from '../../../../framework/core/factory/IAppFactory';
import { inject } from '../../../../framework/core/factory/Injectable';
import { TextField } from '../../../../platform/library/TextField';
import {
  type ILevelDataListModelImmutable,
  ILevelDataListModelImmutableName,
} from '../../../models/levelsData/ILevelDataListModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import { type ILocalizedButtonUI, ILocalizedButtonUIName } from '../buttons/ILocalizedButtonUI';
import { PanelParts } from '../PanelParts';
import { type ILevelStarsUI, LevelStarsUIMessage } from './ILevelStarsUI';

/**
 * Used both to create the clip from the bundle and as the clip name given to PanelParts for its
 * direct parts.
 */
export const LEVEL_STAR_SCREEN_CLIP = 'level_star_screen';

/**
 * A part's box in its parent's space: what it draws, a text field counting with its whole field (its
 * text moves within it), so a part stays put whatever its text says.
 */
function layoutBox(part: Container): Rectangle {
  const parent = part.parent;
  // Cloned because enlarge below changes the rectangle in place, and the one behind getBounds
  // belongs to pixi.
  const global = part.getBounds().rectangle.clone();
  const fields: TextField[] = [];
  // Collects the text fields at any depth below the part and does not look inside a field, whose
  // declared size is what counts.
  const walk = (node: Container): void => {
    if (node instanceof TextField) fields.push(node);
    else for (const child of node.children) walk(child);
  };
  walk(part);
  for (const field of fields) {
    const topLeft = field.toGlobal({ x: 0, y: 0 });
    const bottomRight = field.toGlobal({ x: field.fieldWidth, y: field.fieldHeight });
    // Grows the box to cover the whole field. A field from x 100 to 300 whose text is drawn from
    // 140 to 260 counts as 100 to 300, so a longer or shorter text gives the same box.
    global.enlarge(new Rectangle(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y));
  }
  if (!parent) return global;
  // Two opposite corners are enough to undo the parent's offset and scale: under a parent scaled
  // by 2, a global width of 300 becomes 150. This relies on the parent not being rotated.
  const topLeft = parent.toLocal({ x: global.x, y: global.y });
  const bottomRight = parent.toLocal({ x: global.x + global.width, y: global.y + global.height });
  return new Rectangle(topLeft.x, topLeft.y, bottomRight.x - topLeft.x, bottomRight.y - topLeft.y);
}

export class LevelStarsUI extends ButtonUI implements ILevelStarsUI {
  static readonly dependencies = [
    inject('uiFactory', IAppFactoryImmutableName, 'uiFactory'),
    inject('assetsBundle', IMovieClipBundleName, 'assetsBundle'),
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('levelDataListModel', ILevelDataListModelImmutableName, 'levelDataListModel'),
  ];
  /**
   * Names the method init as a string, so the two must be renamed together. init reads the
   * injected fields and cannot run before they are set.
   */
  static readonly postConstruct = 'init';

  protected uiFactory!: IAppFactoryImmutable;
  protected assetsBundle!: IMovieClipBundle;
  protected localeModel!: ILocaleModelImmutable;
  protected levelDataListModel!: ILevelDataListModelImmutable;
  protected clip!: IFlashMovieClip;
  protected continueBtn!: ILocalizedButtonUI;
  protected starNameAssets!: IFlashMovieClip;
  protected starNameLabel!: ILabelUI;
  protected progressDescrAssets!: IFlashMovieClip;
  protected progressLabel!: ILabelUI;
  protected descrLabel!: ILabelUI;
  protected starContainerAssets!: IFlashMovieClip;
  /**
   * Slot i is the clip star_i; update compares this index with the number of stars found.
   */
  protected starList: IFlashMovieClip[] = [];
  /**
   * Null until the first starCollected, and localize then writes empty name and description texts
   * instead of looking up a key.
   */
  protected _currentStarId: string | null = null;
  protected _totalCollectedStars = 0;

  constructor() {
    super(false, false);
  }

  init(): void {
    const clip = this.assetsBundle.getNewMovieClip(LEVEL_STAR_SCREEN_CLIP);
    this.clip = clip;
    this.setAssets(clip.canvas);
    const name = LEVEL_STAR_SCREEN_CLIP;
    this.continueBtn = this.uiFactory
      .getInstance<ILocalizedButtonUI>(ILocalizedButtonUIName)
      .setMovieClipAssets(PanelParts.movie(clip, 'continue_btn', name));
    this.starNameAssets = PanelParts.movie(clip, 'star_name', name);
    this.starNameLabel = this.label(PanelParts.movie(this.starNameAssets, 'name_label', 'star_name'));
    this.progressDescrAssets = PanelParts.movie(clip, 'progress_description', name);
    this.progressLabel = this.label(
      PanelParts.movie(this.progressDescrAssets, 'progress_label', 'progress_description'),
    );
    // Hidden, yet localize keeps its text current, so whoever takes it from get_progressLabel can
    // show it without filling it first.
    this.progressLabel.set_visible(false);
    this.descrLabel = this.label(
      PanelParts.movie(this.progressDescrAssets, 'description_label', 'progress_description'),
    );
    this.starContainerAssets = PanelParts.movie(clip, 'star_container', name);
    // The art must hold one clip per star of the level, numbered from 0: a count of 3 asks for
    // star_0, star_1 and star_2.
    const slots = this.levelDataListModel.get_totalLevelStarsCount();
    this.starList = [];
    for (let i = 0; i < slots; i++) {
      this.starList.push(PanelParts.movie(this.starContainerAssets, `star_${i}`, 'star_container'));
    }
    this.continueBtn.addMessageListener(UIMessage.CLICK, this.onContinueClicked);
    // Placing the parts before their texts are written is fine, because layoutBox measures whole
    // text fields and not the text in them.
    this.updatePos();
    this.update();
  }

  get_starList(): readonly IFlashMovieClip[] {
    return this.starList;
  }

  get_starNameLabel(): ILabelUI {
    return this.starNameLabel;
  }

  get_descriptionLabel(): ILabelUI {
    return this.descrLabel;
  }

  get_progressLabel(): ILabelUI {
    return this.progressLabel;
  }

  get_continueButton(): ILocalizedButtonUI {
    return this.continueBtn;
  }

  /**
   * Stores the new state first, since update reads it, and places the parts again in case the
   * stage size has changed since the last call.
   */
  starCollected(starId: string, totalCollectedStars: number): void {
    this._currentStarId = starId;
    this._totalCollectedStars = totalCollectedStars;
    this.updatePos();
    this.update();
  }

  update(): void {
    this.starList.forEach((star, index) => {
      // Slots fill by count, not by which star was found: with 2 found of 4, slots 0 and 1 go to
      // frame 1, slots 2 and 3 to frame 0. A total above the number of slots simply lights them
      // all.
      star.gotoAndStopFrameNumber(index < this._totalCollectedStars ? 1 : 0);
    });
    this.localize();
  }

  protected localize(): void {
    const texts = this.localeModel;
    const id = this._currentStarId;
    // The star's id is itself the locale key of its name, and the id with "_description" added is
    // the key of its text: "moon" needs the keys "moon" and "moon_description".
    this.starNameLabel.set_label(id === null ? '' : texts.get(id));
    this.progressLabel.set_label(`${this._totalCollectedStars}/${this.starList.length}`);
    this.descrLabel.set_label(id === null ? '' : texts.get(`${id}_description`));
    this.continueBtn.set_label(texts.get('star_screen_continue'));
  }

  /** Each part centred across the stage; the name at a third, the slots and the text past the middle. */
  protected updatePos(): void {
    const width = StageUtils.stageWidth;
    const height = StageUtils.stageHeight;
    // Works out how far a part must move rather than where to put it, so the part's own origin
    // does not matter and a second call at the same stage size moves nothing. On a stage 960 wide,
    // a box at x 100 and 200 wide belongs at (960 - 200) / 2 = 380, so it moves by 280.
    const place = (part: Container, move: (dx: number, dy: number) => void, y: (boxHeight: number) => number) => {
      const box = layoutBox(part);
      move((width - box.width) / 2 - box.x, y(box.height) - box.y);
    };
    const shift = (part: Container) => (dx: number, dy: number) => {
      part.x += dx;
      part.y += dy;
    };
    // The results are the tops of the boxes. On a stage 640 high, a name box 85 high goes to 555 /
    // 3.7 = 150, a star row 70 high to 570 / 1.9 = 300 and a text box 44 high to 684 / 1.9 = 360.
    // The text adds its height where the others subtract it, so a taller one starts lower.
    place(this.starNameAssets.canvas, shift(this.starNameAssets.canvas), (h) => (height - h) / 3.7);
    place(this.starContainerAssets.canvas, shift(this.starContainerAssets.canvas), (h) => (height - h) / 1.9);
    place(this.progressDescrAssets.canvas, shift(this.progressDescrAssets.canvas), (h) => (height + h) / 1.9);
    const button = this.continueBtn.get_assets();
    if (button) {
      // The button is moved through its own setters, not by shifting its container as the other
      // parts are. At a stage height of 640, a button 50 high gets its top at 690 / 1.5 = 460.
      place(
        button,
        (dx, dy) => {
          this.continueBtn.set_x(this.continueBtn.get_x() + dx);
          this.continueBtn.set_y(this.continueBtn.get_y() + dy);
        },
        (h) => (height + h) / 1.5,
      );
    }
  }

  override dispose(): void {
    // The check on part covers a popup disposed before init had made its controls.
    for (const part of [this.continueBtn, this.starNameLabel, this.progressLabel, this.descrLabel]) {
      if (part && !part.get_isDisposed()) part.dispose();
    }
    this.starList = [];
    super.dispose();
  }

  private label(movie: IFlashMovieClip): ILabelUI {
    return this.uiFactory.getInstance<ILabelUI>(ILabelUIName).setMovieClipAssets(movie);
  }

  private readonly onContinueClicked = (): void => {
    // Only sends the request; the popup neither hides nor disposes itself, so without a listener
    // it stays open.
    this.dispatchMessage(LevelStarsUIMessage.HIDE, undefined, false);
  };
}
