// The developer strip of a running level (development builds only): one line at the top right of the
// stage, above all three layers, with the user id, the current view's id, the last item touched and
// the player's time in game, ticking once a second while the play-time counter runs. It shows while
// the setting `showDebugView` is on. A touch on the view field copies the view id; a touch on the item
// field copies the item id and writes the item's configuration, its state and its placement on the
// current view to the debug log. A portrait window hides it with the rest of the game behind the rotate
// blocker.
import { Container, Graphics } from 'pixi.js';
import { Timer } from '../../../../devkit/timer/Timer';
import { TimerEvent } from '../../../../devkit/timer/TimerEvent';
import { TextFit } from '../../../../devkit/ui/controls/TextFit';
import { TimeFormatUtils } from '../../../../devkit/utils/TimeFormatUtils';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { Logger } from '../../../../framework/core/log/Logger';
import type { IMessage } from '../../../../framework/core/mvc/message/IMessage';
import { Display } from '../../../../platform/display/Display';
import type { DisplayStage } from '../../../../platform/display/DisplayStage';
import { type TouchEvent, TouchNotices, TouchPhase } from '../../../../platform/display/Touch';
import { type IDeveloperFiles, IDeveloperFilesName } from '../../../../platform/files/IDeveloperFiles';
import { PageDeveloperFiles } from '../../../../platform/files/PageDeveloperFiles';
import { TextField } from '../../../../platform/library/TextField';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { ItemModelMessage } from '../../../models/levelObjects/item/IItemModel';
import { LocationModelMessage } from '../../../models/location/ILocationModel';
import {
  type ISettingsModelImmutable,
  ISettingsModelImmutableName,
  SettingsModelMessage,
} from '../../../models/settings/ISettingsModel';
import {
  type ISessionPlayTimeModelImmutable,
  ISessionPlayTimeModelImmutableName,
  SessionPlayTimeModelMessage,
} from '../../../models/time/ISessionPlayTimeModel';
import { type IUserModelImmutable, IUserModelImmutableName } from '../../../models/user/IUserModel';
import { GameView } from '../GameView';
import { isLandscape } from '../rotate/RotateView';

const SOURCE = 'DebugView';
const STRIP_WIDTH = 700;
const STRIP_HEIGHT = 20;
/**
 * Three fields of 200 and the time field of 60 fill 660 of the strip's 700, which leaves 40 of
 * bare background at the right end.
 */
const FIELD_WIDTH = 200;
const TIME_FIELD_WIDTH = 60;
const TICK_MS = 1000;
const TEXT_COLOUR = 0xffffff;
const JSON_INDENT = 2;

/** The second word of a field's text ("View: room_0" gives "room_0"). */
function secondWord(text: string): string {
  // The fields' texts double as storage for the ids, so this relies on the single space after the
  // label. "Item: - " gives "-", while "View: " with no id gives the empty string.
  return text.split(' ')[1] ?? '';
}

export class DebugView extends GameView {
  static override readonly dependencies = [
    inject('userModel', IUserModelImmutableName),
    inject('settingsModel', ISettingsModelImmutableName),
    inject('sessionPlayTimeModel', ISessionPlayTimeModelImmutableName),
    inject('levelModel', ILevelModelImmutableName),
    injectOptional('developerFiles', IDeveloperFilesName),
  ];

  protected userModel!: IUserModelImmutable;
  protected settingsModel!: ISettingsModelImmutable;
  protected sessionPlayTimeModel!: ISessionPlayTimeModelImmutable;
  protected levelModel!: ILevelModelImmutable;
  /**
   * Undefined when nothing is mapped under the name; `files()` then fills it on first use.
   */
  protected developerFiles: IDeveloperFiles | undefined;
  /**
   * Null before `init` and after `dispose`, so the methods that place or show the strip check it
   * first.
   */
  protected debugSprite: Container | null = null;
  protected userIdTf!: TextField;
  protected currentViewNameTf!: TextField;
  protected itemTf!: TextField;
  protected levelPlayTimeTf!: TextField;
  protected timer: Timer | null = null;
  /**
   * Kept from `init` so that `dispose` takes the resize listener off the very stage it was added
   * to, even if the current display has changed since.
   */
  private stage: DisplayStage | null = null;

  get_debugSprite(): Container | null {
    return this.debugSprite;
  }

  get_fields(): { userId: TextField; view: TextField; item: TextField; playTime: TextField } {
    return { userId: this.userIdTf, view: this.currentViewNameTf, item: this.itemTf, playTime: this.levelPlayTimeTf };
  }

  get_timer(): Timer | null {
    return this.timer;
  }

  /**
   * Builds the strip straight on the stage instead of in the view's UI container, which is why
   * `dispose` has to take it down by hand. The fields are made before any listener is added,
   * because the handlers write into them without a null check.
   */
  override init(): void {
    super.init();
    const strip = new Container();
    strip.label = 'debugStrip';
    // Added first, so that it is drawn behind the text fields.
    strip.addChild(new Graphics().rect(0, 0, STRIP_WIDTH, STRIP_HEIGHT).fill(0x000000));
    this.userIdTf = this.field(FIELD_WIDTH, 0, strip);
    this.currentViewNameTf = this.field(FIELD_WIDTH, FIELD_WIDTH, strip);
    this.itemTf = this.field(FIELD_WIDTH, 2 * FIELD_WIDTH, strip);
    this.levelPlayTimeTf = this.field(TIME_FIELD_WIDTH, 3 * FIELD_WIDTH, strip);
    this.debugSprite = strip;
    this.stage = Display.current?.stage ?? null;
    // With no current display the strip is still built, but it has no parent and `placeStrip`
    // leaves it where it is.
    this.stage?.addChild(strip);
    // Made but not started: ticks begin with the STARTED message, so the time field stays empty
    // until a second after that.
    this.timer = new Timer(TICK_MS).init();
    this.timer.on(TimerEvent.TIMER, this.onTick);
    this.addMessageListener(SessionPlayTimeModelMessage.STARTED, this.onPlayTimeStarted);
    this.addMessageListener(SessionPlayTimeModelMessage.STOPPED, this.onPlayTimeStopped);
    this.addMessageListener(LocationModelMessage.VIEW_CHANGED, this.onViewChanged);
    // An interaction and a change of selection both count as a touch of the item, so the two
    // messages share one handler.
    this.addMessageListener(ItemModelMessage.INTERACTION_OCCURRED, this.onItemTouched);
    this.addMessageListener(ItemModelMessage.SELECT_UNSELECT, this.onItemTouched);
    this.addMessageListener(SettingsModelMessage.SHOW_DEBUG_VIEW_CHANGED, this.onShowDebugViewChanged);
    this.stage?.addResizeListener(this.onStageResize);
    // These two listeners are bound to the fields themselves, not through the view's message
    // listeners, so `dispose` removes each of them explicitly.
    TouchNotices.on(this.currentViewNameTf, this.onViewFieldTouched);
    TouchNotices.on(this.itemTf, this.onItemFieldTouched);
    // The "-" stands where an id will be, so a touch on the field before any item was used copies
    // "-" and finds no item.
    this.setText(this.itemTf, 'Item: - ', true);
    this.setText(this.userIdTf, `ID: ${this.userModel.get_id() ?? ''}`, true);
    // Position and visibility are otherwise updated only by a resize or a change of the setting,
    // so both are worked out once here for the starting state.
    this.placeStrip();
    this.updateStripVisibility();
  }

  /**
   * Undoes what `init` attached outside the base class, then lets the base class finish. The null
   * checks let these steps pass when `init` has not filled the fields.
   */
  override dispose(): void {
    this.stage?.removeResizeListener(this.onStageResize);
    const strip = this.debugSprite;
    if (strip) {
      // The touch listeners come off while the fields still exist; the destroy below takes the
      // fields with it.
      TouchNotices.off(this.currentViewNameTf, this.onViewFieldTouched);
      TouchNotices.off(this.itemTf, this.onItemFieldTouched);
      strip.removeFromParent();
      // Without `children: true` Pixi would destroy only the container and leave the background
      // and the text fields alive.
      strip.destroy({ children: true });
    }
    this.debugSprite = null;
    this.stage = null;
    if (this.timer) {
      this.timer.reset();
      this.timer.off(TimerEvent.TIMER, this.onTick);
    }
    this.timer = null;
    super.dispose();
  }

  /**
   * Makes one field as high as the strip, its left edge at `x` in the strip's own coordinates, and
   * adds it to the strip.
   */
  private field(width: number, x: number, strip: Container): TextField {
    const field = new TextField(width, STRIP_HEIGHT, '', {
      align: 'center',
      verticalAlign: 'center',
      color: TEXT_COLOUR,
    });
    field.x = x;
    // Pixi does not hit-test an object for pointer events in its default mode, so without this the
    // touches on the view and item fields would not arrive.
    field.eventMode = 'static';
    strip.addChild(field);
    return field;
  }

  /**
   * Ids vary in length, so their callers ask for the font to be fitted to the field's box. The
   * time passes false, and its tick skips that measuring every second.
   */
  private setText(field: TextField, text: string, fit: boolean): void {
    field.text = text;
    if (fit) TextFit.fitFontSize(field, { width: field.fieldWidth, height: STRIP_HEIGHT }, field.format.size);
  }

  private placeStrip(): void {
    const strip = this.debugSprite;
    if (!strip || !this.stage) return;
    // Keeps the right edges together: a stage 960 wide gives x = 260, one 1280 wide gives 580. On
    // a stage narrower than 700 x is negative and the left end, with the user id, runs off the
    // screen.
    strip.x = this.stage.stageWidth - STRIP_WIDTH;
    strip.y = 0;
  }

  /** Shown while the setting asks for it and the window is landscape. */
  private updateStripVisibility(): void {
    const strip = this.debugSprite;
    if (!strip) return;
    const nativeStage = Display.current?.nativeStage;
    // Both conditions must hold, so turning the setting on in a portrait window shows nothing
    // until the window is turned. With no native stage to measure, the setting alone decides.
    strip.visible = this.settingsModel.get_showDebugView() && (!nativeStage || isLandscape(nativeStage));
  }

  /**
   * A resize can move the right edge and also turn the window between portrait and landscape, so
   * both are worked out again.
   */
  private readonly onStageResize = (): void => {
    this.placeStrip();
    this.updateStripVisibility();
  };

  private readonly onTick = (): void => {
    // Whole seconds only: 65.7 is cut to 65 and shown as "01:05". The total is read afresh from
    // the user model on each tick, so a late or missed tick adds no error.
    const seconds = Math.trunc(this.userModel.get_totalTimeInGame());
    this.setText(this.levelPlayTimeTf, TimeFormatUtils.formatSeconds(seconds, 'mmss'), false);
  };

  private readonly onPlayTimeStarted = (): void => {
    this.timer?.start();
  };

  private readonly onPlayTimeStopped = (): void => {
    this.timer?.stop();
  };

  private readonly onViewChanged = (): void => {
    // Asks the level for its present view instead of reading the message. With no location or view
    // the text becomes "View: " and a touch on it copies an empty string.
    const view = this.levelModel.get_currentLocationImmutable()?.get_currentViewImmutable();
    this.setText(this.currentViewNameTf, `View: ${view?.get_id() ?? ''}`, true);
  };

  private readonly onItemTouched = (message: IMessage): void => {
    const item = message.get_target() as { get_id?: () => string } | null;
    // The target of a message is not typed as an item, so the method is checked for at run time; a
    // target without it leaves the field at "Item: ".
    const id = typeof item?.get_id === 'function' ? item.get_id() : '';
    this.setText(this.itemTf, `Item: ${id}`, true);
  };

  private readonly onShowDebugViewChanged = (): void => {
    this.updateStripVisibility();
  };

  /**
   * An injected implementation wins; otherwise the page's own is made on first need and kept for
   * later copies.
   */
  private files(): IDeveloperFiles {
    if (!this.developerFiles) this.developerFiles = new PageDeveloperFiles();
    return this.developerFiles;
  }

  private copy(text: string): void {
    // A failed copy is reported through the callback and ends as a warning in the log.
    this.files().copyText(text, (problem) => Logger.warning(SOURCE, `Cannot copy "${text}": ${problem}`));
  }

  private readonly onViewFieldTouched = (event: TouchEvent): void => {
    // The listener hears the other phases of a touch too; acting on the end alone makes one touch
    // copy once.
    if (!event.getTouch(this.currentViewNameTf, TouchPhase.ENDED)) return;
    this.copy(secondWord(this.currentViewNameTf.text));
  };

  private readonly onItemFieldTouched = (event: TouchEvent): void => {
    if (!event.getTouch(this.itemTf, TouchPhase.ENDED)) return;
    const id = secondWord(this.itemTf.text);
    // The id is copied before the lookups, so the clipboard gets it even when the level knows no
    // such item.
    this.copy(id);
    const item = this.levelModel.getItemByIdImmutable(id);
    if (item) {
      Logger.debug(SOURCE, '* item logic config -----------------');
      Logger.debug(SOURCE, JSON.stringify(item.get_configJSON(), null, JSON_INDENT));
      Logger.debug(SOURCE, '* item logic snapshot ---------------');
      Logger.debug(SOURCE, JSON.stringify(item.get_snapshot(), null, JSON_INDENT));
    }
    // Looked up apart from the item, on the view now open: after a change of view the item's
    // configuration and state are still written, but its placement only if the new view holds it
    // too.
    const view = this.levelModel.get_currentLocationImmutable()?.get_currentViewImmutable();
    const placement = view?.getItemViewModelById(id);
    if (placement) {
      Logger.debug(SOURCE, '* item view config ------------------');
      Logger.debug(SOURCE, JSON.stringify(placement.get_configJSON(), null, JSON_INDENT));
    }
  };
}
