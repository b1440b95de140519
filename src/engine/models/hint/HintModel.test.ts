/*
 * Checks one hint model on its own, filled from a small hint record. A helper builds the model and
 * counts its purchase messages, so a test can compare state and message count in one expectation.
 */
import { describe, expect, it } from 'vitest';
import { HintModel } from './HintModel';
import { HintVo } from './HintVo';
import { HintModelMessage } from './IHintModel';

function hint(action: Record<string, unknown>, price = 3) {
  const model = new HintModel().setData(new HintVo({ id: 4, description: 'd', price, action, conditionList: [] }));
  let messages = 0;
  model.addMessageListener(HintModelMessage.PURCHASED_CHANGED, () => messages++);
  // The count is handed out as a function, since a plain number would stay at 0 after later
  // messages.
  return { model, messages: () => messages };
}

describe('HintModel', () => {
  it('costs nothing once purchased and shows its price again when a snapshot says not bought', () => {
    const { model, messages } = hint({ showScenarioId: 's' });
    // The second call finds the flag already set and returns early, so two calls give one message.
    model.setPurchased(true).setPurchased(true);
    expect([model.get_price(), model.get_snapshot(), messages()]).toEqual([0, { id: 4, purchased: true }, 1]);
    // Restoring is silent: the price goes from 0 back to 3 while the count stays at 1.
    model.setSnapshot({ id: 4, purchased: false });
    expect([model.get_price(), model.get_purchased(), messages()]).toEqual([3, false, 1]);
    model.setSnapshot({ id: 4 });
    expect(model.get_snapshot()).toEqual({ id: 4, purchased: null });
  });

  // The flags stand for video, scenario, commands, text. Commands is the fallback kind, true only
  // when the other three are false.
  it.each([
    ['a scenario', { showScenarioId: 'hint_4' }, [false, true, false, false]],
    ['a video', { showVideoURL: '/level_0/4.mp4' }, [true, false, false, false]],
    ['a text', { showText: 'hint_text_4' }, [false, false, false, true]],
    ['commands', { executeCommandAlias: 'view_goto_next' }, [false, false, true, false]],
    ['a video and a text', { showVideoURL: 'a.mp4', showText: 't' }, [true, false, false, true]],
  ])('tells what it shows: %s', (_label, action, kinds) => {
    const { model } = hint(action);
    expect([model.get_isVideo(), model.get_isScenario(), model.get_isCommands(), model.get_isText()]).toEqual(kinds);
  });

  it('hands out the values of its action', () => {
    const { model } = hint({
      showVideoURL: '/level_0/4.mp4',
      showScenarioId: 'hint_4',
      showText: 't',
      executeCommandAlias: ['a', 'b'],
    });
    expect([
      model.get_videoURL(),
      model.get_scenarioId(),
      model.get_text(),
      model.get_commandAliasWithParamsList(),
    ]).toEqual(['/level_0/4.webm', 'hint_4', 't', ['a', 'b']]);
  });
});
