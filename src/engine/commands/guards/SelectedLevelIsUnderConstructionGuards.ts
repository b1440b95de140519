// Allows a level-list click on a level that is not built yet.
import { SelectedLevelGuards } from './SelectedLevelGuards';

export class SelectedLevelIsUnderConstructionGuards extends SelectedLevelGuards {
  override get_allows(): boolean {
    return this.level.get_underConstruction();
  }
}
