// The text hint's mediator: a modal view over the game, centred left of the inventory strip, that
// shows the level text the text-hint model names and, on a touch anywhere, asks for the hint to be
// cleared (the game rules refuse while the app is locked). It announces itself as a popup. A text
// already shown is not translated again on a change of locale; the next key is.
import { Graphics } from 'pixi.js';
import { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
import { UIMessage } from '../../../../devkit/ui/messages/UIMessage';
import type { TypeRef } from '../../../../framework/core/factory/IAppFactory';
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { type ILevelModelImmutable, ILevelModelImmutableName } from '../../../models/level/ILevelModel';
import { type ILocaleModelImmutable, ILocaleModelImmutableName } from '../../../models/locale/ILocaleModel';
import {
  type ITextHintModelImmutable,
  ITextHintModelImmutableName,
  TextHintModelMessage,
} from '../../../models/textHint/ITextHintModel';
import { ItemsInfoContainerUI } from '../../ui/itemInfo/ItemsInfoContainerUI';
import { type ITextHintUI, ITextHintUIName } from '../../ui/textHint/ITextHintUI';
import { TEXT_HINT_CLIP } from '../../ui/textHint/TextHintUI';
import { GameView } from '../GameView';
import { buildOptionalPanel } from '../OptionalPanel';
import { PopupViewMessage } from '../PopupViewMessage';
import type { ITextHintView } from './ITextHintView';
import { TextHintViewMessage } from './TextHintViewMessage';

const SOURCE = 'TextHintView';

export class TextHintView extends GameView implements ITextHintView {
  static override readonly dependencies = [
    inject('localeModel', ILocaleModelImmutableName, 'localeModel'),
    inject('textHintModel', ITextHintModelImmutableName),
    injectOptional('levelModel', ILevelModelImmutableName),
  ];

  protected localeModel!: ILocaleModelImmutable;
  protected textHintModel!: ITextHintModelImmutable;
  protected levelModel: ILevelModelImmutable | undefined;
  protected touchCatcher: ButtonUI | null = null;
  protected textHintUI: ITextHintUI | null = null;

  constructor() {
    super(true);
  }

  override get_uiContainerImplementation(): TypeRef {
    return ItemsInfoContainerUI;
  }

  get_textHintUI(): ITextHintUI | null {
    return this.textHintUI;
  }

  override init(): void {
    super.init();
    const levelId = this.levelModel?.get_id() ?? 'unknown';
    this.textHintUI = buildOptionalPanel(SOURCE, levelId, TEXT_HINT_CLIP, () => {
      const uiFactory = this.uiFactory;
      if (!uiFactory) throw new Error('no "uiFactory" to make the panel');
      return uiFactory.getInstance<ITextHintUI>(ITextHintUIName);
    });
    if (this.textHintUI) {
      const quad = new Graphics().rect(0, 0, this.clientWidth, this.clientHeight).fill(0x000000);
      quad.alpha = 0;
      this.touchCatcher = new ButtonUI().setAssets(quad);
      this.touchCatcher.addMessageListener(UIMessage.CLICK, this.onTouched);
      this.addUIClip(this.touchCatcher);
      this.addUIClip(this.textHintUI);
      this.updateUIContainer();
      this.addMessageListener(TextHintModelMessage.TEXT_CHANGED, this.onTextChanged);
    }
    this.hide();
  }

  /** Announces itself when it appears; a show while shown only replaces the text. */
  override show(): void {
    const appears = !this.ui.visible;
    super.show();
    if (appears) this.dispatchMessage(PopupViewMessage.SHOWN);
  }

  override hide(): void {
    super.hide();
    this.dispatchMessage(PopupViewMessage.HIDDEN);
  }

  override dispose(): void {
    this.textHintUI = null;
    this.touchCatcher = null;
    super.dispose();
  }

  private readonly onTouched = (): void => {
    this.dispatchMessage(TextHintViewMessage.TOUCHED, { text: '' });
  };

  private readonly onTextChanged = (): void => {
    const key = this.textHintModel.get_text();
    if (key === null) {
      this.hide();
      return;
    }
    this.textHintUI?.setText(this.localeModel.get(key));
    this.show();
  };
}
