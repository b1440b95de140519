// Root of every model: its messages bubble to the owning context.
import { AbstractHierarchyObject } from '../hierarchy/AbstractHierarchyObject';
import type { IModel } from './IModel';

export abstract class AbstractModel extends AbstractHierarchyObject implements IModel {}
