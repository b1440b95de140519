// What the program calls of the Odnoklassniki page objects `FAPI` and `okParams`, and the page-level
// functions through which the page answers mid-roll ads.

export interface OkSdk {
  /** "prepareMidroll" and "showMidroll"; the page answers through the `OkAdCallbacks` page functions. */
  invokeUIMethod(method: string, ...args: unknown[]): void;
  readonly UI: {
    showInvite(text: string, ...args: unknown[]): void;
  };
}

export interface OkParams {
  readonly logged_user_id: string;
}

/** The page-level functions the ads service sets before each request. */
export interface OkAdCallbacks {
  adPreloadedCallBack?: () => void;
  adPreloadErrorCallBack?: () => void;
  adEndCallBack?: () => void;
  adStopCallBack?: () => void;
}

export type OkAdCallbackName = keyof OkAdCallbacks;

/**
 * A scriptable `FAPI` for tests. It records calls; `answer` calls one of the page-level ad functions
 * on the given page object the way the Odnoklassniki page does.
 */
export class FakeOkSdk implements OkSdk {
  readonly calls: string[] = [];
  readonly invites: string[] = [];
  readonly UI = {
    showInvite: (text: string) => {
      this.calls.push('UI.showInvite');
      this.invites.push(text);
    },
  };

  constructor(private readonly page: OkAdCallbacks = {}) {}

  invokeUIMethod(method: string): void {
    this.calls.push(`invokeUIMethod:${method}`);
  }

  /** Calls the page-level function as the page would; a function that is not set is a test error. */
  answer(callback: OkAdCallbackName): void {
    const fn = this.page[callback];
    if (!fn) throw new Error(`FakeOkSdk: the page function ${callback} is not set`);
    fn();
  }
}
