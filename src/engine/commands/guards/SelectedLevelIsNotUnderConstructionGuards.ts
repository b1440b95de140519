// Allows a level-list click on a level that is built.
import { SelectedLevelGuards } from './SelectedLevelGuards';

export class SelectedLevelIsNotUnderConstructionGuards extends SelectedLevelGuards {
  override get_allows(): boolean {
    return !this.level.get_underConstruction();
  }
}
