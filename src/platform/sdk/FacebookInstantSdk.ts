// What the program calls of the Facebook Instant Games page object `FBInstant`.

export interface FBInstantAdInstance {
  loadAsync(): Promise<void>;
  showAsync(): Promise<void>;
}

export interface FBInstantPlayer {
  getID(): string | null;
  getName(): string | null;
  /** Gives the stored values of the asked fields (the program asks for "snapshot"). */
  getDataAsync(keys: string[]): Promise<Record<string, unknown>>;
  /** Stores the given fields (the program writes only `snapshot`, the packed save record). */
  setDataAsync(data: Record<string, unknown>): Promise<void>;
}

export interface FBInstantSharePayload {
  intent: 'INVITE' | 'REQUEST' | 'CHALLENGE' | 'SHARE';
  /** A data address of a JPEG picture in Base64. */
  image: string;
  text: string;
}

export interface FBInstantSdk {
  readonly player: FBInstantPlayer;
  getRewardedVideoAsync(placementId: string): Promise<FBInstantAdInstance>;
  getInterstitialAdAsync(placementId: string): Promise<FBInstantAdInstance>;
  shareAsync(payload: FBInstantSharePayload): Promise<void>;
  /** "IOS" when the page runs on iOS. */
  getPlatform(): string | null;
  /** The player's locale, such as "en_US"; the settings take their language from it. */
  getLocale?(): string | null;
  /** Ends the game on the platform. */
  quit?(): void;
}

type AdOutcome = 'shown' | 'loadFails' | 'showFails' | 'unavailable';

/** The platform's player-data calls reject with an error object of a code and a message, not an `Error`. */
function apiError(code: string, message: string): { readonly code: string; readonly message: string } {
  return { code, message };
}

/** A scriptable `FBInstant` for tests; every call is recorded in `calls`. */
export class FakeFBInstantSdk implements FBInstantSdk {
  platform: string | null = 'WEB';
  playerId: string | null = 'fb-player';
  playerName: string | null = 'FB Player';
  readonly data: Record<string, unknown> = {};
  failDataRead = false;
  failDataWrite = false;
  rewardedOutcome: AdOutcome = 'shown';
  interstitialOutcome: AdOutcome = 'shown';
  failShare = false;
  readonly calls: string[] = [];

  readonly player: FBInstantPlayer = {
    getID: () => this.record('player.getID', this.playerId),
    getName: () => this.record('player.getName', this.playerName),
    getDataAsync: (keys) => {
      this.calls.push(`player.getDataAsync:${keys.join(',')}`);
      if (this.failDataRead) return Promise.reject(apiError('NETWORK_FAILURE', 'getDataAsync failed'));
      return Promise.resolve(Object.fromEntries(keys.filter((k) => k in this.data).map((k) => [k, this.data[k]])));
    },
    setDataAsync: (data) => {
      this.calls.push(`player.setDataAsync:${Object.keys(data).join(',')}`);
      if (this.failDataWrite) return Promise.reject(apiError('RATE_LIMITED', 'setDataAsync failed'));
      Object.assign(this.data, data);
      return Promise.resolve();
    },
  };

  getRewardedVideoAsync(placementId: string): Promise<FBInstantAdInstance> {
    this.calls.push(`getRewardedVideoAsync:${placementId}`);
    return this.ad(this.rewardedOutcome);
  }

  getInterstitialAdAsync(placementId: string): Promise<FBInstantAdInstance> {
    this.calls.push(`getInterstitialAdAsync:${placementId}`);
    return this.ad(this.interstitialOutcome);
  }

  shareAsync(payload: FBInstantSharePayload): Promise<void> {
    this.calls.push(`shareAsync:${payload.intent}`);
    return this.failShare ? Promise.reject(new Error('share failed')) : Promise.resolve();
  }

  getPlatform(): string | null {
    return this.record('getPlatform', this.platform);
  }

  quit(): void {
    this.calls.push('quit');
  }

  private record<T>(call: string, value: T): T {
    this.calls.push(call);
    return value;
  }

  private ad(outcome: AdOutcome): Promise<FBInstantAdInstance> {
    if (outcome === 'unavailable') return Promise.reject(new Error('no ad'));
    return Promise.resolve({
      loadAsync: () => (outcome === 'loadFails' ? Promise.reject(new Error('ad load failed')) : Promise.resolve()),
      showAsync: () => (outcome === 'showFails' ? Promise.reject(new Error('ad show failed')) : Promise.resolve()),
    });
  }
}
