// The mini-game host's request for an alert ({vo}: the alert's value object; `failure`: what failed, for
// a scenario playing meanwhile, which ends on it): a mini-game that cannot be opened is reported to the
// player by the error alert while the host leaves it.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const MiniGameViewAlertMessage = createEnum('MiniGameViewAlertMessage', ['SHOW_ALERT'] as const);
