// Read and write sides of a scenario item, and its message.
import { createEnum } from '../../../../framework/core/common/EnumValue';
import type { ILevelObjectModel, ILevelObjectModelImmutable } from '../ILevelObjectModel';

/**
 * Gives scenario items an enabled message and a type name of their own, while both interfaces add
 * no member, so they offer exactly what a level object offers.
 */
export const ScenarioItemModelMessage = createEnum('ScenarioItemModelMessage', ['ENABLED_CHANGED'] as const);

export interface IScenarioItemModelImmutable extends ILevelObjectModelImmutable {}
export interface IScenarioItemModel extends IScenarioItemModelImmutable, ILevelObjectModel {}

export const IScenarioItemModelName = 'com.marrowick.tessel.models.levelObjects.scenario.IScenarioItemModel';
