// One instance pool of one class: builds up to its capacity, then hands its instances out in turn,
// skipping busy ones when the pool knows the name of their busy flag.
import type { IAppFactoryImmutable } from './IAppFactory';

export class PoolModel {
  private list: unknown[] = [];
  private currentIndex = 0;
  private factory: IAppFactoryImmutable | null;

  constructor(
    factory: IAppFactoryImmutable,
    private capacity: number,
    private readonly busyFlagName?: string,
  ) {
    this.factory = factory;
  }

  get(className: string, createNew = true): unknown {
    if (createNew && this.list.length < this.capacity && this.factory) {
      const instance = this.factory.getInstanceWithClassName(className, undefined, undefined, true, true);
      this.list.push(instance);
      return instance;
    }
    const limit = Math.min(this.capacity, this.list.length);
    if (limit === 0) return undefined;
    for (let tries = 0; tries < limit; tries++) {
      if (this.currentIndex >= limit) this.currentIndex = 0;
      const instance = this.list[this.currentIndex];
      this.currentIndex++;
      if (this.currentIndex >= limit) this.currentIndex = 0;
      if (!this.isBusy(instance)) return instance;
    }
    // Every instance is busy and none may be built: hand out the next one in turn anyway.
    const instance = this.list[this.currentIndex];
    this.currentIndex = (this.currentIndex + 1) % limit;
    return instance;
  }

  /**
   * The instance of a pool of capacity one without busy flag once it is built: the instance `get`
   * hands out every time. None for any other pool.
   */
  onlyInstance(): unknown {
    if (this.capacity !== 1 || this.busyFlagName !== undefined || this.list.length !== 1) return undefined;
    return this.list[0];
  }

  increaseCapacity(amount: number): void {
    this.capacity += amount;
  }

  dispose(): void {
    this.factory = null;
    this.list = [];
  }

  get_capacity(): number {
    return this.capacity;
  }

  get_instanceCount(): number {
    return this.list.length;
  }

  get_allItemsAreBusy(): boolean {
    if (!this.busyFlagName || this.list.length < this.capacity) return false;
    for (let i = 0; i < this.capacity; i++) if (!this.isBusy(this.list[i])) return false;
    return true;
  }

  get_busyItemsCount(): number {
    if (!this.busyFlagName) return 0;
    return this.list.filter((i) => this.isBusy(i)).length;
  }

  private isBusy(instance: unknown): boolean {
    if (!this.busyFlagName || typeof instance !== 'object' || instance === null) return false;
    return (instance as Record<string, unknown>)[this.busyFlagName] === true;
  }
}
