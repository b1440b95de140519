// The level-complete panel: the lobby library's clip "level_complete" with the finished level's play
// time ("01:02:05"), its place among players (from the play time against the level's average), its
// star rating (a subclass counts the stars), the level's picture popping in where the clip's
// placeholder is, the share buttons the configuration allows, and continue. Every part is optional: a
// clip without one builds without it, and without the placeholder no picture is loaded.

import type { Container } from 'pixi.js';
import { GlowFilter } from 'pixi-filters/glow';
import type { IFlashDisplayObject } from '../../../../devkit/assets/bundles/IFlashDisplayObject';
import {
  type IImageLoader,
  IImageLoaderName,
  ImageLoaderMessage,
} from '../../../../devkit/assets/loaders/IImageLoader';
import { type ISocialModel, ISocialModelName } from '../../../../devkit/social/ISocialModel';
import { LabelUI } from '../../../../devkit/ui/controls/LabelUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import { PlatformUtils } from '../../../../devkit/utils/PlatformUtils';
import { TimeFormatUtils } from '../../../../devkit/utils/TimeFormatUtils';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { MainFrameClock } from '../../../../platform/time/MainFrameClock';
import { Tween } from '../../../../platform/time/Tween';
import {
  type IEngineConfigModelImmutable,
  IEngineConfigModelImmutableName,
} from '../../../models/config/engine/IEngineConfigModel';
import {
  type ISocialConfigModelImmutable,
  ISocialConfigModelImmutableName,
} from '../../../models/config/social/ISocialConfigModel';
import {
  type ILevelProxyDataModelImmutable,
  ILevelProxyDataModelImmutableName,
} from '../../../models/levelProxy/ILevelProxyDataModel';
import {
  type ILevelDataListModelImmutable,
  ILevelDataListModelImmutableName,
} from '../../../models/levelsData/ILevelDataListModel';
import { type ISettingsModelImmutable, ISettingsModelImmutableName } from '../../../models/settings/ISettingsModel';
import { RatingUtils } from '../../../utils/RatingUtils';
import { AbstractPanelUI } from '../AbstractPanelUI';
import { type ILocalizedButtonUI, ILocalizedButtonUIName } from '../buttons/ILocalizedButtonUI';
import { type ILevelCompleteUI, LevelCompleteUIMessage } from './ILevelCompleteUI';

/**
 * Fills the panel once from its clip and then refreshes it from the models. initUIComponents looks
 * up the labels, buttons, stars and placeholder, and init reads the placeholder afterwards to
 * decide whether an image loader is needed. update writes the time, lights the stars, sets which
 * share buttons show and requests the level's picture; the loader answers later through
 * onImageLoaded, which swaps the placeholder for the picture and starts the pop-in tween. Button
 * clicks leave as the panel's own messages, so a listener needs no access to the buttons. dispose
 * has to stop the tween and the loader, since both can call back after an update has returned.
 */
export const LEVEL_COMPLETE_CLIP = 'level_complete';
const MAX_STARS = 5;
const POP_IN_DELAY_SECONDS = 0.2;
const POP_IN_SECONDS = 0.4;
const POP_IN_START_SCALE = 0.5;
const GLOW_BLUR = 10;

export abstract class AbstractLevelCompleteUI extends AbstractPanelUI implements ILevelCompleteUI {
  /**
   * The first argument of each entry matches a field below. Only obbBaseAssetsPath is optional: it
   * stays undefined when nothing is bound, and init then falls back to baseAssetsPath.
   */
  static override readonly dependencies = [
    inject('loadLevelsFromStatic', 'Bool', 'loadLevelsFromStatic'),
    inject('engineConfig', IEngineConfigModelImmutableName),
    inject('baseAssetsPath', 'String', 'baseAssetsPath'),
    injectOptional('obbBaseAssetsPath', 'String', 'obbBaseAssetsPath'),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('socialConfig', ISocialConfigModelImmutableName),
    inject('socialModel', ISocialModelName),
    inject('levelDataListModel', ILevelDataListModelImmutableName, 'levelDataListModel'),
    inject('levelProxyDataModel', ILevelProxyDataModelImmutableName),
  ];

  protected loadLevelsFromStatic = false;
  protected engineConfig!: IEngineConfigModelImmutable;
  protected baseAssetsPath = '';
  protected obbBaseAssetsPath: string | undefined;
  protected settingsModel!: ISettingsModelImmutable;
  protected socialConfig!: ISocialConfigModelImmutable;
  protected socialModel!: ISocialModel;
  protected levelDataListModel!: ILevelDataListModelImmutable;
  protected levelProxyDataModel!: ILevelProxyDataModelImmutable;

  protected titleLabel: LabelUI | null = null;
  protected timeLabel: LabelUI | null = null;
  protected timeValueLabel: LabelUI | null = null;
  protected bestLabel: LabelUI | null = null;
  protected bestValueLabel: LabelUI | null = null;
  protected shareFbBtn: ILocalizedButtonUI | null = null;
  protected shareVkBtn: ILocalizedButtonUI | null = null;
  protected continueBtn: ILocalizedButtonUI | null = null;
  /**
   * Kept in rating order: star1 is at index 0, and update compares that index with the rating.
   */
  protected stars: IFlashDisplayObject[] = [];
  /**
   * Set while the clip is searched and null again once the picture has taken its place, because
   * the holder is destroyed then.
   */
  protected imagePlaceHolder: IFlashDisplayObject | null = null;
  protected assetPath = '';
  protected imageLoader: IImageLoader | null = null;
  protected image: Container | null = null;
  /**
   * One tween serves every pop-in; a later picture load resets it instead of adding a second one
   * that would pull on the same image.
   */
  protected tween: Tween | null = null;

  constructor() {
    super();
    this.containerAssetName = LEVEL_COMPLETE_CLIP;
  }

  override init(): void {
    super.init();
    if (this.loadLevelsFromStatic) {
      const staticBase = this.engineConfig.get_staticBaseURL() ?? '';
      // This replaces the injected base path. When the configuration gives no static URL the
      // prefix is empty and the path begins with "/static/".
      this.baseAssetsPath = `${staticBase}/static/${PlatformUtils.platformSuffix}/`;
    }
    // An obb path is used as it stands, with no "levels/" added. Otherwise a base of "resources/"
    // gives "resources/levels/", to which update appends the level id and the picture's name.
    this.assetPath = this.obbBaseAssetsPath ?? `${this.baseAssetsPath}levels/`;
    // This test must follow super.init(), since the placeholder is found in initUIComponents.
    // Without a placeholder imageLoader stays null and update requests nothing.
    if (this.imagePlaceHolder) {
      const loader = this.uiFactory.getInstance<IImageLoader>(IImageLoaderName);
      loader.addMessageListener(ImageLoaderMessage.COMPLETE, this.onImageLoaded);
      this.imageLoader = loader;
    }
  }

  get_stars(): readonly IFlashDisplayObject[] {
    return this.stars;
  }

  get_timeValueLabel(): LabelUI | null {
    return this.timeValueLabel;
  }

  get_bestValueLabel(): LabelUI | null {
    return this.bestValueLabel;
  }

  get_continueButton(): ILocalizedButtonUI | null {
    return this.continueBtn;
  }

  get_shareFbButton(): ILocalizedButtonUI | null {
    return this.shareFbBtn;
  }

  get_shareVkButton(): ILocalizedButtonUI | null {
    return this.shareVkBtn;
  }

  get_imageLoader(): IImageLoader | null {
    return this.imageLoader;
  }

  get_image(): Container | null {
    return this.image;
  }

  /** The star rating of the finished level. */
  protected getLevelStarsCount(): number {
    // The class is abstract but this method is not, so the compiler does not ask a subclass for
    // it. update calls it on each run, so a subclass without its own version fails at the first
    // update.
    throw new Error('Override this method!');
  }

  protected override initUIComponents(): void {
    const clip = this.container;
    const label = (name: string): LabelUI | null => {
      const movie = clip.getMovieClipByName(name);
      return movie ? new LabelUI().setMovieClipAssets(movie) : null;
    };
    const button = (name: string): ILocalizedButtonUI | null => {
      const movie = clip.getMovieClipByName(name);
      if (!movie) return null;
      return this.uiFactory.getInstance<ILocalizedButtonUI>(ILocalizedButtonUIName).setMovieClipAssets(movie);
    };
    this.titleLabel = label('titleLabel');
    this.timeLabel = label('timeLabel');
    this.timeValueLabel = label('timeValueLabel');
    this.bestLabel = label('bestLabel');
    this.bestValueLabel = label('bestValueLabel');
    this.shareFbBtn = button('shareFbBtn');
    this.shareVkBtn = button('shareVkBtn');
    this.continueBtn = button('continueBtn');
    // The level list's star total caps the row and MAX_STARS caps that: a total of 3 looks up
    // star1 to star3, a total of 8 stops at star5.
    const perLevel = Math.min(MAX_STARS, this.levelDataListModel.get_totalLevelStarsCount());
    this.stars = [];
    for (let number = 1; number <= perLevel; number++) {
      const star = clip.getImageByName(`star${number}`);
      // The row ends at the first gap. With star1, star2 and star4 in the clip only two stars are
      // kept, so an index in the array always equals the star's number minus one.
      if (!star) break;
      this.stars.push(star);
    }
    this.imagePlaceHolder = clip.getImageByName('imagePlaceHolder');
    this.continueBtn?.addMessageListener(UIMessage.CLICK, this.onContinueClicked);
    this.shareFbBtn?.addMessageListener(UIMessage.CLICK, this.onFbClicked);
    this.shareVkBtn?.addMessageListener(UIMessage.CLICK, this.onVkClicked);
    this.shareFbBtn?.addMessageListener(UIMessage.TOUCH_DOWN, this.onFbPressed);
    this.shareVkBtn?.addMessageListener(UIMessage.TOUCH_DOWN, this.onVkPressed);
  }

  protected override localize(): void {
    const texts = this.localeModel;
    const place = RatingUtils.getUserLevelPlace(this.averageTime(), this.playTime());
    this.titleLabel?.set_label(texts.get('level_complete_title'));
    this.timeLabel?.set_label(texts.get('level_complete_time'));
    this.bestLabel?.set_label(texts.get('level_complete_top'));
    // The backslash keeps the dollar sign literal, so the search is for the text ${place} inside
    // the translation and not for a variable. A string pattern replaces only the first occurrence:
    // for place 12, "Top ${place}" becomes "Top 12".
    this.bestValueLabel?.set_label(texts.get('level_complete_best').replace(`\${place}`, String(place)));
    this.shareFbBtn?.set_label(texts.get('level_complete_share'));
    this.shareVkBtn?.set_label(texts.get('level_complete_share'));
    this.continueBtn?.set_label(texts.get('level_complete_continue'));
  }

  override update(): void {
    super.update();
    // Milliseconds are cut down to whole seconds, not rounded: 3725900 ms gives 3725, shown as
    // 01:02:05.
    this.timeValueLabel?.set_label(TimeFormatUtils.formatSeconds(Math.trunc(this.playTime() / 1000)));
    const lit = this.getLevelStarsCount();
    this.stars.forEach((star, index) => {
      // With a rating of 3 the stars at indices 0, 1 and 2 show and the rest are hidden. A rating
      // above the number of stars simply shows them all.
      star.canvas.visible = index < lit;
    });
    const levelId = this.levelDataListModel.get_currentLevelImmutable()?.get_id();
    // Without a current level there is no id to build the path from, so no request is made. Each
    // update with a level asks the loader again, and each completion replays the pop-in.
    if (this.imageLoader && levelId !== undefined) {
      this.imageLoader.loadImage(`${this.assetPath}${levelId}/images/levelComplete.jpg`);
    }
    const social = this.socialConfig;
    const forceAll = this.settingsModel.get_forceShowAllUI();
    // The configuration must allow the button in both cases; forceAll replaces only the platform
    // support check. The VK button has no support check, so it shows only when forceAll is set.
    this.shareFbBtn?.set_visible(
      social.get_showFbBtnOnLevelComplete() && (this.socialModel.get_isFacebookSupported() || forceAll),
    );
    this.shareVkBtn?.set_visible(social.get_showVkBtnOnLevelComplete() && forceAll);
  }

  override dispose(): void {
    // The tween leaves the clock first, so no later frame animates the image of a disposed panel.
    if (this.tween) MainFrameClock.clock.remove(this.tween);
    this.tween = null;
    this.imageLoader?.removeMessageListener(ImageLoaderMessage.COMPLETE, this.onImageLoaded);
    this.imageLoader?.dispose();
    this.imageLoader = null;
    this.image = null;
    const parts = [
      this.titleLabel,
      this.timeLabel,
      this.timeValueLabel,
      this.bestLabel,
      this.bestValueLabel,
      this.shareFbBtn,
      this.shareVkBtn,
      this.continueBtn,
    ];
    // A part may be null because the clip lacks it, or may have been disposed already; both are
    // skipped.
    for (const part of parts) if (part && !part.get_isDisposed()) part.dispose();
    super.dispose();
  }

  /** The finished level's play time, in milliseconds. */
  protected playTime(): number {
    return this.levelProxyDataModel.get_totalPlayTime();
  }

  /** The level list's reference time for the current level, in milliseconds (0 when it has none). */
  protected averageTime(): number {
    return this.levelDataListModel.get_currentLevelImmutable()?.get_averageCompleteTime() ?? 0;
  }

  /**
   * An arrow function held in a field, so that init and dispose pass the same reference and the
   * listener can be removed again.
   */
  private readonly onImageLoaded = (): void => {
    const loader = this.imageLoader;
    if (!loader) return;
    // The placing is done once. Later completions keep the container, its pivot and its position,
    // and only run the pop-in again.
    if (!this.image) {
      const image = loader.get_image();
      const holder = this.imagePlaceHolder?.canvas ?? null;
      this.container.canvas.addChild(image);
      const bounds = image.getLocalBounds();
      // The pivot goes to the picture's centre so that it grows from there. Adding the pivot back
      // to the position cancels the shift: a 200 by 100 picture with bounds from 0,0 and a holder
      // at 50,30 gets pivot 100,50 and position 150,80, which puts its unrotated corner at 50,30
      // at full scale.
      image.pivot.set(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2);
      image.position.set((holder?.x ?? 0) + image.pivot.x, (holder?.y ?? 0) + image.pivot.y);
      image.rotation = holder?.skew.x ?? 0;
      image.filters = [new GlowFilter({ color: 0x000000, alpha: 1, distance: GLOW_BLUR })];
      // The holder's position and skew have been read by now; destroying it any earlier would lose
      // them.
      if (holder) {
        holder.removeFromParent();
        holder.destroy();
      }
      this.imagePlaceHolder = null;
      this.image = image;
    }
    this.popIn(this.image);
  };

  private popIn(image: Container): void {
    image.alpha = 0;
    image.scale.set(POP_IN_START_SCALE);
    // A tween still running from an earlier load is taken off the clock before its reset, so it is
    // not added twice below.
    if (this.tween) {
      MainFrameClock.clock.remove(this.tween);
      this.tween.reset(image, POP_IN_SECONDS, 'easeInOutBack');
    } else {
      this.tween = new Tween(image, POP_IN_SECONDS, 'easeInOutBack');
    }
    // Delay and targets are set after both branches, so a reused tween is configured like a new
    // one. The picture stays invisible for 0.2 s and reaches full size 0.6 s after the call.
    this.tween.delay = POP_IN_DELAY_SECONDS;
    this.tween.scaleTo(1).fadeTo(1);
    MainFrameClock.clock.add(this.tween);
  }

  private readonly onContinueClicked = (): void => {
    this.dispatchMessage(LevelCompleteUIMessage.CONTINUE_CLICKED, undefined, false);
  };

  private readonly onFbClicked = (): void => {
    this.dispatchMessage(LevelCompleteUIMessage.FB_CLICKED, undefined, false);
  };

  private readonly onVkClicked = (): void => {
    this.dispatchMessage(LevelCompleteUIMessage.VK_CLICKED, undefined, false);
  };

  /**
   * Runs on touch down, ahead of the click, so the pressed button is already raised among its
   * neighbours while it is held.
   */
  private readonly onFbPressed = (): void => {
    this.shareFbBtn?.moveToTop();
  };

  private readonly onVkPressed = (): void => {
    this.shareVkBtn?.moveToTop();
  };
}
