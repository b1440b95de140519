// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { Logger } from '../../../../../framework/core/log/Logger';
import type { LibraryMovie } from '../../../../../platform/library/LibraryMovie';
import { type MiniGameHarness, type MiniGameHarnessOptions, openMiniGame } from '../__fixtures__/miniGameHarness';
import { miniGameLevel } from '../__fixtures__/miniGameLevel';

/**
 * Plays the phone's message screen through the mini-game harness, following three things together:
 * which bubbles are visible, the frame of the typing field and the sounds played. Time moves only
 * by the harness's advance, so the tests can stop just before or after a reply is due. The later
 * tests leave, close or reopen the screen in the middle of the conversation to check what is
 * delivered, stored or dropped.
 */
const LIBRARY = 'tools/placeholder-art/levels/level_10/minigames/phone_sms_lock.json';
const ID = 'phone_sms_lock';

function open(options: Partial<MiniGameHarnessOptions> = {}): Promise<MiniGameHarness> {
  return openMiniGame({
    library: LIBRARY,
    level: miniGameLevel([{ id: ID, type: 'level_10.PhoneSmsLockUI', isFullScreen: true }]),
    miniGameId: ID,
    ...options,
  });
}

const FIELD = 'phone_container.message_field';
const field = (game: MiniGameHarness) => (game.child(FIELD) as LibraryMovie).currentFrame;
const bubbles = (game: MiniGameHarness) =>
  [0, 1, 2, 3, 4].map((i) => game.child(`phone_container.message_${i}`).visible);
const bubbleFrames = (game: MiniGameHarness) =>
  [0, 1, 2, 3, 4].map((i) => (game.child(`phone_container.message_${i}`) as LibraryMovie).currentFrame);
/**
 * The field must be tapped first: Send does nothing while the field stands on an even, empty
 * frame.
 */
const send = (game: MiniGameHarness) => {
  game.tap(FIELD);
  game.tap('phone_container.send_btn');
};

describe('PhoneSmsLockUI', () => {
  it('starts with no bubble and an empty field, the shared exit hidden', async () => {
    const game = await open();
    // Each bubble already rests on its own frame while hidden, so showing it later needs only the
    // visible flag.
    expect([bubbles(game), bubbleFrames(game), field(game)]).toEqual([
      [false, false, false, false, false],
      [0, 1, 2, 3, 4],
      0,
    ]);
    expect(game.exitButton.get_visible()).toBe(false);
  });

  it('sends nothing with an empty field', async () => {
    const game = await open();
    game.tap('phone_container.send_btn');
    // No sound is expected either, as the empty field is detected before send_sms plays.
    expect([bubbles(game), game.played()]).toEqual([[false, false, false, false, false], []]);
  });

  it('unfolds the conversation: a text, its bubble, the reply 5 s later, and no reply to the last one', async () => {
    const game = await open();
    game.tap(FIELD);
    expect(field(game)).toBe(1);
    // The first tap disabled the field; a further step would reach frame 2, an empty one, and lose
    // the prepared text.
    game.tap(FIELD);
    expect(field(game)).toBe(1);
    game.tap('phone_container.send_btn');
    expect([bubbles(game), field(game), game.played()]).toEqual([[true, false, false, false, false], 2, ['send_sms']]);
    // After sending, the field stays disabled until the reply, so this tap leaves it on frame 2.
    game.tap(FIELD);
    expect(field(game)).toBe(2);
    // 4.9 and then 5.1 seconds lie on either side of the five-second delay.
    game.advance(4.9);
    expect(bubbles(game)[1]).toBe(false);
    game.advance(0.2);
    expect([bubbles(game), game.played()]).toEqual([
      [true, true, false, false, false],
      ['send_sms', 'receive_sms'],
    ]);
    send(game);
    game.advance(5.1);
    send(game);
    // The third text is message 4, on frame 5; the step after it wraps the six-frame field back to
    // 0.
    expect([bubbles(game), field(game)]).toEqual([[true, true, true, true, true], 0]);
    game.advance(10);
    // Only a reply enables the field again and the last message gets none, so this tap and the
    // Send after it change nothing.
    game.tap(FIELD);
    game.tap('phone_container.send_btn');
    expect(game.played()).toEqual(['send_sms', 'receive_sms', 'send_sms', 'receive_sms', 'send_sms']);
    expect(game.sent()).toEqual([]);
  });

  it('delivers a waiting reply at once on leaving and stores it; the next visit resumes after it', async () => {
    const game = await open();
    send(game);
    game.advance(5.1);
    send(game);
    // Two seconds into the second wait, message 3 is still pending when the back button is tapped.
    game.advance(2);
    game.tap('phone_container.back_btn');
    expect(game.played().slice(-1)).toEqual(['receive_sms']);
    expect(game.sent()).toEqual(['EXIT']);
    expect(game.close()).toEqual({ messagesReceived: [true, true, true, true, false] });
    const again = game.reopen();
    // The last sent bubble shown is message 2, so the field resumes on frame (2 + 2) % 6 = 4.
    expect([bubbles(again), field(again)]).toEqual([[true, true, true, true, false], 4]);
    // Counted before the wait, so a reply delivered a second time would show up as one sound more.
    const heard = again.played().length;
    again.advance(6);
    expect(again.played()).toHaveLength(heard);
    again.tap(FIELD);
    expect(field(again)).toBe(5);
  });

  it('delivers nothing more when the reply came before leaving', async () => {
    const game = await open();
    send(game);
    // The reply has come and cleared pendingReply, so leaving finds nothing to deliver.
    game.advance(6);
    game.tap('phone_container.back_btn');
    expect(game.played()).toEqual(['send_sms', 'receive_sms']);
  });

  it('shows every bubble after the whole conversation, the field on frame 6 modulo its frames and enabled', async () => {
    const game = await open({ progressSnapshot: { messagesReceived: [true, true, true, true, true] } });
    // The field is set for messages 0, 2 and 4 in turn, to frames 2, 4 and finally 0.
    expect([bubbles(game), field(game)]).toEqual([[true, true, true, true, true], 6 % 6]);
    game.tap(FIELD);
    expect(field(game)).toBe(1);
  });

  it('drops a waiting reply when the screen closes by another way', async () => {
    const game = await open();
    send(game);
    // Closing directly skips the back button's delivery, and disposing removes the delayed call
    // from the clock.
    game.close();
    game.advance(6);
    expect(game.played()).toEqual(['send_sms']);
  });

  // One value is no list, the other a list with one bad entry. The whole list is refused, so its
  // leading true shows no bubble. The extra brackets pass that list as a single argument.
  it.each([['yes'], [[true, 'no']]])('starts afresh with one warning when %j is stored', async (stored) => {
    const log = Logger.capture();
    try {
      const game = await open({ progressSnapshot: { messagesReceived: stored } });
      expect([bubbles(game), field(game)]).toEqual([[false, false, false, false, false], 0]);
      expect(log.entries.filter((entry) => entry.level === 'warning')).toHaveLength(1);
    } finally {
      log.stop();
    }
  });
});
