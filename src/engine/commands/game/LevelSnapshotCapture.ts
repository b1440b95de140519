// The level snapshot captured before a scenario or a recording changes the level, kept as the named
// value "levelSnapshot" of the game context together with whose capture it is, so that only the
// stop of that scenario or recording puts it back.
export const LEVEL_SNAPSHOT = 'levelSnapshot';
export const LEVEL_SNAPSHOT_OWNER = 'levelSnapshotOwner';

/** The owner name of a scenario's capture. */
export function scenarioCapture(scenarioId: string): string {
  return `scenario:${scenarioId}`;
}

/** The owner name of a recording's capture. */
export const RECORDING_CAPTURE = 'recording';
