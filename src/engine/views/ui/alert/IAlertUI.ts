// The alert panel as its mediator sees it: values stored for the next `update`, and its clicks.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IPanelUI } from '../IPanelUI';

export const AlertUIMessage = createEnum('AlertUIMessage', ['OK_CLICKED', 'CANCEL_CLICKED', 'CLOSE_CLICKED'] as const);

export interface IAlertUI extends IPanelUI {
  set_title(value: string | null): void;
  set_text(value: string | null): void;
  set_okLabel(value: string | null): void;
  set_cancelLabel(value: string | null): void;
  set_disableButtons(value: boolean): void;
  set_disableClose(value: boolean): void;
  /** Forgets the stored texts (null) and flags (false). */
  reset(): void;
}

export const IAlertUIName = 'com.marrowick.tessel.views.ui.alert.IAlertUI';
