// Base of every guard: one condition per class, read after injection; refuses unless overridden.
import type { IGuards } from './ICommand';

export class AbstractGuards implements IGuards {
  get_allows(): boolean {
    return false;
  }
}
