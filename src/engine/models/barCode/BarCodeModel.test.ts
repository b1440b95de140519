/*
 * Pins down that the scanner model does nothing when asked to scan.
 */
import { describe, expect, it } from 'vitest';
import { BarCodeModel } from './BarCodeModel';
import { BarCodeModelMessage } from './IBarCodeModel';

describe('BarCodeModel', () => {
  it('is inert: opening returns the service and sends nothing', () => {
    const model = new BarCodeModel();
    const sent: string[] = [];
    // Each message type gets its listener before `open` runs, so a message sent during the call
    // would be recorded.
    for (const type of BarCodeModelMessage.$members)
      model.addMessageListener(type, (m) => sent.push(m.get_type().name));
    expect(model.open('scanner_item')).toBe(model);
    expect([model.get_result(), model.get_itemId(), model.get_enabled()]).toEqual([null, null, false]);
    expect(sent).toEqual([]);
  });
});
