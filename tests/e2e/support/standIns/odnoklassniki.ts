// The Odnoklassniki page object `FAPI` as the edition calls it, defined by the script the edition file
// names: the request parameters of the game's frame (with the player's id), the start call, mid-roll ads
// that the page answers through the page functions the ads service sets, and the invite dialog.
import type { StandInRecord } from './standInRecord';

export interface OdnoklassnikiOptions {
  readonly loggedUserId: string;
}

/** The body of the platform's script. */
export function odnoklassniki(options: OdnoklassnikiOptions): void {
  const page = window as unknown as { __standInRecord?: StandInRecord; FAPI?: unknown } & Record<
    string,
    (() => void) | undefined
  >;
  page.__standInRecord ??= { calls: [], storage: {} };
  const record = page.__standInRecord;
  const callPage = (name: string) => setTimeout(() => page[name]?.(), 0);
  page.FAPI = {
    Util: {
      getRequestParameters: () => ({
        api_server: 'https://api.ok.ru/',
        apiconnection: 'halvern_frame',
        logged_user_id: options.loggedUserId,
      }),
    },
    init: (_server: string, _connection: string, ok: () => void, _fail: (error: unknown) => void) => {
      record.calls.push('FAPI.init');
      setTimeout(ok, 0);
    },
    invokeUIMethod: (method: string) => {
      record.calls.push(`FAPI.invokeUIMethod:${method}`);
      if (method === 'prepareMidroll') callPage('adPreloadedCallBack');
      else if (method === 'showMidroll') callPage('adEndCallBack');
    },
    UI: {
      showInvite: (_text: string) => record.calls.push('FAPI.UI.showInvite'),
    },
  };
}
