// Names the type a value is offered under as a named value of a command run.
import { isEnumValue } from '../../common/EnumValue';
import { isInt } from '../../common/IntValue';
import { typeNameOf } from '../../factory/AppFactory';

export const TypeUtils = {
  /** "EnumValue", "Int", "Float", "Bool" or "Function" by the value's kind; undefined for anything else. */
  getTypeName(value: unknown): string | undefined {
    if (isEnumValue(value)) return 'EnumValue';
    if (typeof value === 'number') {
      return isInt(value) ? 'Int' : 'Float';
    }
    if (typeof value === 'boolean') return 'Bool';
    if (typeof value === 'function') return 'Function';
    return undefined;
  },

  /** The full type name a field value is offered under when the record names no type for it. */
  offeredTypeName(value: unknown): string {
    // By the value's kind first: a run offers mostly numbers and texts, and a class test on them is wasted.
    switch (typeof value) {
      case 'number':
        return isInt(value) ? 'Int' : 'Float';
      case 'string':
        return 'String';
      case 'boolean':
        return 'Bool';
      case 'function':
        return isEnumValue(value) ? 'EnumValue' : 'Function';
      case 'object': {
        if (value === null) return 'Dynamic';
        if (isEnumValue(value)) return 'EnumValue';
        if (Array.isArray(value)) return 'Array';
        const proto = Object.getPrototypeOf(value);
        if (proto === Object.prototype || proto === null) return 'Dynamic';
        return typeNameOf(proto.constructor);
      }
      default:
        return 'Dynamic';
    }
  },
};
