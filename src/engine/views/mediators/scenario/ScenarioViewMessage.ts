// What the scenario overlay's mediator sends, bubbling to the game context.
import { createEnum } from '../../../../framework/core/common/EnumValue';

export const ScenarioViewMessage = createEnum('ScenarioViewMessage', [
  'START_PLAYBACK',
  'STOP_PLAYBACK',
  'PLAY_NEXT_ACTION',
  'HIGHLIGHT_SHOWN',
  /** {vo}: the alert to show. */
  'SHOW_ALERT',
] as const);
