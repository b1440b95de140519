// The alert's mediator and the answers it sends (bubbling, without data) to its context.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IMainView } from '../IAppView';

export const AlertViewMessage = createEnum('AlertViewMessage', ['OK', 'CANCEL', 'CLOSE'] as const);

export interface IAlertView extends IMainView {}

export const IAlertViewName = 'com.marrowick.tessel.views.mediators.alert.IAlertView';
