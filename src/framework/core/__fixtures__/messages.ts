// Message enumerations and small hierarchy objects shared by the framework's tests.
import { createEnum } from '../common/EnumValue';
import { AbstractMediator } from '../mvc/mediator/AbstractMediator';
import type { IMessage } from '../mvc/message/IMessage';
import { AbstractModel } from '../mvc/model/AbstractModel';

export const TestMessage = createEnum('TestMessage', ['PING', 'PONG', 'OTHER']);
export const OtherMessage = createEnum('OtherMessage', ['PING']);

/** Appends "<label>:<type>" to a shared journal for every message it is given. */
export function recorder(journal: string[], label: string): (m: IMessage) => void {
  return (m) => journal.push(`${label}:${m.get_type().name}`);
}

export class TestModel extends AbstractModel {
  added = 0;
  removed = 0;
  protected override addedToHierarchy(): void {
    this.added++;
  }
  protected override removedFromHierarchy(): void {
    this.removed++;
  }
}

export class TestMediator extends AbstractMediator {}
