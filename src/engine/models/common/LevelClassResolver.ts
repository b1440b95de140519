// Resolves a class that level data names: through the class registry only, and only among the classes
// registered for the role of the key that names it. An interface name `pkg.IName` resolves to the
// class `pkg.Name` registered for the role, as the model factory's default rule does.
import { defaultImplementationName } from '../../../framework/core/factory/AppFactory';
import type { AnyClass } from '../../../framework/core/registry/TypeRegistry';
import { TypeRegistry } from '../../../framework/core/registry/TypeRegistry';
import { quoteText } from './QuotedText';

export function findLevelClass(name: string, role: string): AnyClass | undefined {
  const direct = TypeRegistry.find(name, role);
  if (direct) return direct;
  const implementation = defaultImplementationName(name);
  return implementation === undefined ? undefined : TypeRegistry.find(implementation, role);
}

export function unknownLevelClassText(name: string, role: string): string {
  return `names the class ${quoteText(name)}, which is not registered as a ${role}`;
}
