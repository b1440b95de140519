// One entry of a factory node: an implementation class name, a value, and the newInstance flag.
import { Logger } from '../log/Logger';

export class DependencyVo {
  private readonly implementation: string | undefined;
  private readonly value: unknown;
  private readonly newInstance: boolean;

  constructor(entry: Record<string, unknown>) {
    Logger.trace('DependencyVo', JSON.stringify(entry));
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
