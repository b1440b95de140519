// One entry of a factory node: an implementation class name, a value, and the newInstance flag.
import { Logger } from '../log/Logger';

// The value of a key named like a secret, token, key or password is never written to the log.
const SECRET_NAME = /secret|token|key|password/i;

export class DependencyVo {
  private readonly implementation: string | undefined;
  private readonly value: unknown;
  private readonly newInstance: boolean;

  /** `key` is the entry's key in its node ("String$vkClientSecret"), which decides whether its value is traced. */
  constructor(entry: Record<string, unknown>, key = '') {
    const secret = SECRET_NAME.test(key.slice(key.indexOf('$') + 1)) && entry.value !== undefined;
    Logger.trace('DependencyVo', () => JSON.stringify(secret ? { ...entry, value: '***' } : entry));
    const implementation = entry.implementation;
    if (implementation === undefined || implementation === null) {
      Logger.trace('DependencyVo', "'implementation' is not set in json!");
      this.implementation = undefined;
    } else {
      this.implementation = String(implementation);
    }
    this.value = entry.value;
    this.newInstance = entry.newInstance === true;
  }

  get_implementation(): string | undefined {
    return this.implementation;
  }
  get_value(): unknown {
    return this.value;
  }
  get_newInstance(): boolean {
    return this.newInstance;
  }
}
