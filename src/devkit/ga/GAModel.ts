// The do-nothing web-analytics service.
import { AbstractModel } from '../../framework/core/mvc/model/AbstractModel';
import type { IGAModel } from './IGAModel';

/**
 * Reports itself as disabled and discards its arguments, yet returns itself from both tracking
 * methods, so chained calls work as they would with a real service.
 */
export class GAModel extends AbstractModel implements IGAModel {
  get_enabled(): boolean {
    return false;
  }

  trackEvent(
    _category: string,
    _action: string,
    _label?: string | null,
    _value?: number | null,
    _data?: unknown,
  ): this {
    return this;
  }

  trackException(_description: string, _isFatal: boolean, _extra?: string | null): this {
    return this;
  }
}
