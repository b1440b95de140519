// While the load chain applies the stored records (level, hints, stars), nothing may save the level:
// a save in between (a stored scenario that starts again as its snapshot is applied) would write the
// stars before they were read back. The chain marks that stretch with a named value in the context.
import type { IAppFactory } from '../../../framework/core/factory/IAppFactory';

export const LEVEL_PROGRESS_LOADING = 'levelProgressLoading';

export function markLevelProgressLoading(factory: IAppFactory, loading: boolean): void {
  factory.mapClassNameToValue('Bool', loading, LEVEL_PROGRESS_LOADING);
}
