// What running a command behind its guards needs of their classes, looked up once: each class's key in
// the factory and the injection plan of the instance it was last handed. A mapping keeps its run from
// its first dispatch on, so a dispatch neither looks its classes up again nor reads their plans off
// the class (the factory may hand out a subclass, so the plan follows the instance).
import { classKeyOf } from '../../factory/AppFactory';
import type { ClassKey } from '../../factory/IAppFactory';
import { type InjectionPlan, injectionPlanOf } from '../../factory/Injectable';
import type { AnyClass } from '../../registry/TypeRegistry';

export class RunClass {
  readonly key: ClassKey;
  private instance: object | null = null;
  private plan: InjectionPlan | null = null;

  constructor(cls: AnyClass) {
    this.key = classKeyOf(cls);
  }

  /** The injection plan of an instance handed out for this class. */
  planFor(instance: object): InjectionPlan {
    if (instance !== this.instance || this.plan === null) {
      this.plan = injectionPlanOf((instance as { constructor: AnyClass }).constructor);
      this.instance = instance;
    }
    return this.plan;
  }
}

export class CommandRun {
  readonly command: RunClass;
  /** The guards that must all allow, and the not-guards of which none may allow; none when there are none. */
  readonly guards: readonly RunClass[] | null;
  readonly notGuards: readonly RunClass[] | null;

  constructor(command: AnyClass, guards?: readonly AnyClass[] | null, notGuards?: readonly AnyClass[] | null) {
    this.command = new RunClass(command);
    this.guards = guards && guards.length > 0 ? guards.map((g) => new RunClass(g)) : null;
    this.notGuards = notGuards && notGuards.length > 0 ? notGuards.map((g) => new RunClass(g)) : null;
  }
}
