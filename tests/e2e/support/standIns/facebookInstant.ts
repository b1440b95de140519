// The Facebook Instant Games page object `FBInstant` as the edition calls it, defined by the script the
// edition file names: the start calls, the player (id, name, and the player data that keeps the saved
// record), the locale and platform, ads that load and show, and a share that completes.
import type { StandInRecord } from './standInRecord';

export interface FacebookInstantOptions {
  readonly playerId: string;
  readonly playerName: string;
}

/** The body of the platform's script. */
export function facebookInstant(options: FacebookInstantOptions): void {
  const page = window as unknown as { __standInRecord?: StandInRecord; FBInstant?: unknown };
  page.__standInRecord ??= { calls: [], storage: {} };
  const record = page.__standInRecord;
  const later = <T>(call: string, value: T): Promise<T> => {
    record.calls.push(call);
    return new Promise((resolve) => setTimeout(() => resolve(value), 0));
  };
  const ad = () => ({
    loadAsync: () => later('ad.loadAsync', undefined),
    showAsync: () => later('ad.showAsync', undefined),
  });
  page.FBInstant = {
    initializeAsync: () => later('initializeAsync', undefined),
    startGameAsync: () => later('startGameAsync', undefined),
    setLoadingProgress: (_percent: number) => undefined,
    getLocale: () => 'en_US',
    getPlatform: () => 'WEB',
    player: {
      getID: () => options.playerId,
      getName: () => options.playerName,
      getDataAsync: (keys: string[]) =>
        later(
          'player.getDataAsync',
          Object.fromEntries(keys.filter((key) => key in record.storage).map((key) => [key, record.storage[key]])),
        ),
      setDataAsync: (data: Record<string, unknown>) => {
        for (const [key, value] of Object.entries(data)) record.storage[key] = String(value);
        return later('player.setDataAsync', undefined);
      },
    },
    getRewardedVideoAsync: (_placement: string) => later('getRewardedVideoAsync', ad()),
    getInterstitialAdAsync: (_placement: string) => later('getInterstitialAdAsync', ad()),
    shareAsync: (_payload: unknown) => later('shareAsync', undefined),
    quit: () => record.calls.push('quit'),
  };
}
