// The main layer's network-status mediator: it raises the disconnection alert in every module context
// and closes that alert again when the connection returns.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { IMainView } from '../IAppView';

export const NetworkStatusViewMessage = createEnum('NetworkStatusViewMessage', ['SHOW_DISCONNECTION_MESSAGE'] as const);

export interface INetworkStatusView extends IMainView {}

export const INetworkStatusViewName = 'com.marrowick.tessel.views.mediators.networkStatus.INetworkStatusView';
