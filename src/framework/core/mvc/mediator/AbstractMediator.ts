// Root of every mediator.
import { AbstractHierarchyObject } from '../hierarchy/AbstractHierarchyObject';
import type { IMediator } from './IMediator';

/**
 * Adds no members; parent handling, listeners and bubbling are all inherited.
 */
export abstract class AbstractMediator extends AbstractHierarchyObject implements IMediator {}
