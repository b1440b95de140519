/*
 * Shows alerts in a test context and checks what each answer sets off: the alert's own function,
 * the command mapped to that answer, the messages sent, and what stays mapped afterwards. Most
 * cases build alert data with vo, pass it to show, send answers by name and then read the journal,
 * the message list or the context's mappings. The journal is shared by the whole module, and both
 * the reply commands and the okFunc callbacks write to it, so it is emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../../registry/alerts';
import { AlertModel } from '../../models/alert/AlertModel';
import { AlertModelMessage } from '../../models/alert/IAlertModel';
import { AlertVoBuilder } from '../../models/alert/vo/AlertVoBuilder';
import { alertContext, journal, OtherReplyCommand, ReplyCommand } from './__fixtures__/alertContext';
import { AlertOkCommand } from './AlertOkCommand';

/**
 * The callback sets just the fields a case cares about. Without one, the builder's defaults reach
 * build untouched, which the first case relies on.
 */
function vo(fill: (builder: AlertVoBuilder) => void = () => undefined) {
  const builder = new AlertVoBuilder();
  fill(builder);
  return builder.build();
}

beforeEach(() => {
  // Emptied in place, because the reply commands push to this same imported array.
  journal.length = 0;
});

describe('an alert and its answers', () => {
  it('starts from a builder whose OK caption is "alert_ok" and every other field empty', () => {
    const built = vo();
    expect([built.get_title(), built.get_text(), built.get_okLabel(), built.get_cancelLabel()]).toEqual([
      null,
      null,
      'alert_ok',
      null,
    ]);
    expect([built.get_okCommand(), built.get_okFunc(), built.get_disableButtons(), built.get_disableClose()]).toEqual([
      null,
      null,
      false,
      false,
    ]);
  });

  it('on OK calls its function, then runs its command with its data, then closes', () => {
    const { answer, context, model, messages, show } = alertContext();
    show(
      vo((b) => {
        b.okFunc = () => journal.push('okFunc');
        b.okCommand = ReplyCommand;
        b.okParams = { reply: 'yes' };
        b.cancelCommand = OtherReplyCommand;
        b.cancelParams = { reply: 'no' };
      }),
    );
    expect([model.get_isShown(), messages]).toEqual([true, ['ALERT_SHOWN']]);
    answer('OK', 'CLOSE');
    expect(journal).toEqual(['okFunc', 'reply yes']);
    // Each answer is heard before its effect: OK comes before ALERT_OK, CLOSE before ALERT_HIDDEN.
    // ALERT_CANCEL is absent although a cancel command was set.
    expect(messages).toEqual(['ALERT_SHOWN', 'OK', 'ALERT_OK', 'CLOSE', 'ALERT_HIDDEN']);
    expect([model.get_isShown(), context.hasMapping(AlertModelMessage.ALERT_CANCEL)]).toEqual([false, false]);
  });

  it('on Cancel runs only the cancel command', () => {
    const { answer, context, show } = alertContext();
    show(
      vo((b) => {
        b.okFunc = () => journal.push('okFunc');
        b.okCommand = ReplyCommand;
        b.cancelCommand = OtherReplyCommand;
        b.cancelParams = { reply: 'no' };
      }),
    );
    answer('CANCEL', 'CLOSE');
    expect(journal).toEqual(['other no']);
    // OK was never answered here, so its mapping has to be removed by the closing, not by its own
    // run.
    expect(context.hasMapping(AlertModelMessage.ALERT_OK)).toBe(false);
  });

  it('on close runs neither command and forgets both', () => {
    const { answer, context, model, show } = alertContext();
    show(
      vo((b) => {
        b.okCommand = ReplyCommand;
        b.cancelCommand = OtherReplyCommand;
        b.cancelParams = { reply: 'no' };
      }),
    );
    answer('CLOSE');
    expect(journal).toEqual([]);
    expect([
      context.hasMapping(AlertModelMessage.ALERT_OK),
      context.hasMapping(AlertModelMessage.ALERT_CANCEL),
    ]).toEqual([false, false]);
    expect(model.get_isShown()).toBe(false);
    // Called straight on the model after closing, ok and cancel must find no command left to run.
    model.ok();
    model.cancel();
    expect(journal).toEqual([]);
  });

  it('shown over another, answers only with its own command and data', () => {
    const { answer, show } = alertContext();
    show(
      vo((b) => {
        b.okCommand = ReplyCommand;
        b.okParams = { reply: 'first' };
        b.cancelCommand = OtherReplyCommand;
        b.cancelParams = { reply: 'first' };
      }),
    );
    // The first alert is still unanswered at this point. If its mappings outlived the second show,
    // OK would also journal "reply first".
    show(
      vo((b) => {
        b.okCommand = ReplyCommand;
        b.okParams = { reply: 'second' };
      }),
    );
    answer('OK', 'CLOSE');
    expect(journal).toEqual(['reply second']);
  });

  it('maps nothing for an alert without commands, and only shows it', () => {
    const { context, model, show } = alertContext();
    show(vo((b) => (b.title = 'Hello')));
    expect([context.hasMapping(AlertModelMessage.ALERT_OK), model.get_alertVo()?.get_title()]).toEqual([
      false,
      'Hello',
    ]);
  });

  it('answers OK with no alert shown by announcing ALERT_OK only', () => {
    const { context, model, messages } = alertContext();
    // The command is run by hand, so ok must cope with alert data that is null.
    context.executeCommand(AlertOkCommand);
    expect([messages, model.get_isShown(), model.get_alertVo()]).toEqual([['ALERT_OK'], false, null]);
  });

  it('hides nothing, and says nothing, when no alert is shown', () => {
    const model = new AlertModel();
    const heard: string[] = [];
    model.addMessageListener(AlertModelMessage.ALERT_HIDDEN, () => heard.push('hidden'));
    model.hide();
    expect(heard).toEqual([]);
  });
});
