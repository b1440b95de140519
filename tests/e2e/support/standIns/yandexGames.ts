// The Yandex Games SDK as the edition calls it, defined by the script the edition file names: its start
// call gives the SDK object `ysdk`, whose player gives the player's id and sign-in mode, and whose ads
// open, reward and close.
import type { StandInRecord } from './standInRecord';

export interface YandexGamesOptions {
  readonly playerId: string;
}

/** The body of the platform's script. */
export function yandexGames(options: YandexGamesOptions): void {
  const page = window as unknown as { __standInRecord?: StandInRecord; YaGames?: unknown };
  page.__standInRecord ??= { calls: [], storage: {} };
  const record = page.__standInRecord;
  const later = (run: () => void) => setTimeout(run, 0);
  interface Callbacks {
    onOpen?: () => void;
    onRewarded?: () => void;
    onClose?: (shown?: boolean) => void;
    onError?: (error: unknown) => void;
  }
  const sdk = {
    getPlayer: (_options?: unknown) => {
      record.calls.push('ysdk.getPlayer');
      return Promise.resolve({ getUniqueID: () => options.playerId, getMode: () => 'lite', getName: () => '' });
    },
    adv: {
      showRewardedVideo: ({ callbacks }: { callbacks: Callbacks }) => {
        record.calls.push('ysdk.adv.showRewardedVideo');
        later(() => {
          callbacks.onOpen?.();
          callbacks.onRewarded?.();
          callbacks.onClose?.();
        });
      },
      showFullscreenAdv: ({ callbacks }: { callbacks: Callbacks }) => {
        record.calls.push('ysdk.adv.showFullscreenAdv');
        later(() => callbacks.onClose?.(true));
      },
    },
  };
  page.YaGames = {
    init: () => {
      record.calls.push('YaGames.init');
      return Promise.resolve(sdk);
    },
  };
}
