// The text hint's mediator: a modal view over the game, centred left of the inventory strip, that
// shows the level text the text-hint model names and, on a touch anywhere, asks for the hint to be
// cleared (the game rules refuse while the app is locked). It announces itself as a popup. A text
// already shown is not translated again on a change of locale; the next key is.
import type { ButtonUI } from '../../../../devkit/ui/controls/ButtonUI';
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
import { GamePopupView } from '../GamePopupView';
import { buildOptionalPanel } from '../OptionalPanel';
import type { ITextHintView } from './ITextHintView';
import { TextHintViewMessage } from './TextHintViewMessage';

const SOURCE = 'TextHintView';

export class TextHintView extends GamePopupView implements ITextHintView {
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
      this.touchCatcher = this.addTouchCatcher(this.onTouched);
      this.addUIClip(this.textHintUI);
      this.updateUIContainer();
      this.addMessageListener(TextHintModelMessage.TEXT_CHANGED, this.onTextChanged);
    }
    this.hide();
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
