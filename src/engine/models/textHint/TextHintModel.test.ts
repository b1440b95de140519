/*
 * Logs the key seen at each message to show that repeats stay silent.
 */
import { describe, expect, it } from 'vitest';
import { TextHintModelMessage } from './ITextHintModel';
import { TextHintModel } from './TextHintModel';

describe('TextHintModel', () => {
  it('sends TEXT_CHANGED only when the key changes, null included', () => {
    const model = new TextHintModel();
    const seen: (string | null)[] = [];
    model.addMessageListener(TextHintModelMessage.TEXT_CHANGED, () => seen.push(model.get_text()));
    expect(model.get_text()).toBeNull();
    // The model starts at null, so the first call changes nothing; five calls give two messages.
    model.setText(null).setText('hint_door').setText('hint_door').setText(null).setText(null);
    expect(seen).toEqual(['hint_door', null]);
  });
});
