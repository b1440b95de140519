// A captioned button that shows the current locale code of its texts ("en", "ru", ...).
import type { ILocaleModelImmutable } from '../../../models/locale/ILocaleModel';
import type { ILocaleButtonUI } from './ILocalizedButtonUI';
import { LocalizedButtonUI } from './LocalizedButtonUI';

export class LocaleButtonUI extends LocalizedButtonUI implements ILocaleButtonUI {
  constructor(
    protected readonly localeModel: ILocaleModelImmutable,
    changeSizeOnTouch = true,
    animateOnTouch = true,
    downScale = 1.3,
  ) {
    super(changeSizeOnTouch, animateOnTouch, downScale);
  }

  update(): void {
    this.set_label(this.localeModel.get_currentLocaleCode());
  }
}
