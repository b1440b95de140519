// The remote store of the HTTP user API: the packed record is posted to and read from the player's
// address on the API server, signed with a keyed token of the user id. The token's client secret is a
// setting that no shipped configuration gives: without it the store refuses to start, and the edition
// plays on its local save.
import { inject, injectOptional } from '../../framework/core/factory/Injectable';
import { Logger } from '../../framework/core/log/Logger';
import { FetchHttpClient } from '../../platform/http/FetchHttpClient';
import { type IHttpClient, IHttpClientName } from '../../platform/http/IHttpClient';
import { PageWallClock } from '../../platform/time/PageWallClock';
import { DataPathUtils } from '../utils/DataPathUtils';
import { AbstractRemoteSaveModel, isStoredValue, type LoadRead, unreadBecause } from './AbstractRemoteSaveModel';
import { authToken } from './AuthDigest';
import { type ISaveUserSource, type SaveCallback, SaveUserSourceName } from './ISaveModel';
import { messageOf } from './RecordLog';
import { isPlainRecord, pack, remoteParts } from './SnapshotPacking';

interface Channel {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
}

export class CommonSaveModel extends AbstractRemoteSaveModel {
  static override readonly dependencies = [
    inject('apiServerBaseURL', 'String', 'apiServerBaseURL'),
    injectOptional('vkClientSecret', 'String', 'vkClientSecret'),
    inject('userModel', SaveUserSourceName),
    injectOptional('http', IHttpClientName),
  ];

  protected apiServerBaseURL!: string;
  // Never written to a log, nor sent: only the keyed token made from it travels. No value reads as the empty text.
  protected vkClientSecret: string | undefined;
  protected userModel!: ISaveUserSource;
  protected http: IHttpClient | undefined;
  private channel: Promise<Channel> | undefined;

  protected get source(): string {
    return 'CommonSaveModel';
  }

  /** The id the API server knows the player by. */
  protected sentUserId(userId: string): Promise<string> {
    return Promise.resolve(userId);
  }

  /**
   * Whether the id may become the last segment of the user address. User ids are "id" and digits, or
   * a platform's id with its prefix: letters, digits, "_" and "-" only. Anything else (".", "..", a
   * "/", an escape that decodes to one of them) could make the address name another place, where the
   * signed request would go.
   */
  protected acceptsUserId(userId: string): boolean {
    return DataPathUtils.isSafeId(userId);
  }

  init(): this {
    if (!this.saveModelEnabled) return this;
    if ((this.vkClientSecret ?? '') === '') return this.refuse('no "vkClientSecret" is configured');
    const userId = this.userModel.get_id();
    if (userId === null || userId === '') return this.refuse('the player has no user id yet');
    if (!this.acceptsUserId(userId)) {
      return this.refuse(`the user id ${JSON.stringify(userId)} is not a user id (letters, digits, "_" and "-")`);
    }
    // Prepared anew on every sign-in, so the address and token follow the current user id.
    const channel = this.prepareChannel(userId);
    channel.catch(() => {});
    this.channel = channel;
    this._initialized = true;
    return this;
  }

  protected write(_slot: string, record: unknown): void {
    if (!this.saveModelEnabled) return;
    const body = JSON.stringify({ data: { snapshot: pack(remoteParts(record)) } });
    // A store that refused to start takes no record: only a request that was sent can fail.
    const sent = this.channel !== undefined;
    this.send('POST', body).then(
      () => Logger.trace(this.source, 'Save success!'),
      (error: unknown) => {
        Logger.warning(this.source, 'Save error!');
        Logger.debug(this.source, `Save error: ${messageOf(error)}`);
        if (sent) this.saveFailed();
      },
    );
  }

  load(_slot: string, _callback?: SaveCallback | null): this {
    if (!this.saveModelEnabled || this._isPending) return this;
    const ticket = this.beginLoad();
    const place = `user ${this.userModel.get_id() ?? ''}`;
    const finish = (outcome: LoadRead) => {
      if (this.currentLoad !== ticket) {
        Logger.debug(this.source, 'An answer arrived for no pending load; ignored');
        return;
      }
      const error = outcome.unread ?? outcome.unreadable;
      if (error !== undefined) {
        Logger.warning(this.source, 'Load error!');
        Logger.debug(this.source, `Load error: ${error}`);
      }
      Logger.trace(this.source, 'Load success!');
      this.endLoad(ticket, outcome);
    };
    this.send('GET').then(
      (answer) => {
        if (this.currentLoad !== ticket) return finish({ snapshot: {} });
        const data = isPlainRecord(answer) ? answer.data : undefined;
        const packed = isPlainRecord(data) ? data.snapshot : undefined;
        this.whenUnpacked(() => this.readPacked(packed, place), finish, isStoredValue(packed));
      },
      (error: unknown) => finish(unreadBecause(messageOf(error))),
    );
    return this;
  }

  /** Not initialised, with the reason; no address of an earlier player stays in use. */
  private refuse(reason: string): this {
    Logger.error(this.source, `Cannot prepare remote saving: ${reason}`);
    this.channel = undefined;
    this._initialized = false;
    return this;
  }

  private async prepareChannel(userId: string): Promise<Channel> {
    const sentId = await this.sentUserId(userId);
    const token = await authToken(sentId, this.vkClientSecret ?? '');
    return {
      url: `${this.apiServerBaseURL}/user/${encodeURIComponent(sentId)}`,
      headers: { 'Content-Type': 'application/json', 'X-auth-token': token },
    };
  }

  /** The JSON answer of one request; a failed request, an error status or an `error` answer rejects. */
  private async send(method: 'GET' | 'POST', body?: string): Promise<unknown> {
    if (!this.channel) throw new Error('the store is not initialised');
    const { url, headers } = await this.channel;
    this.http ??= new FetchHttpClient(this.clock ?? new PageWallClock());
    const response = await this.http.request({
      method,
      url,
      headers,
      body,
      timeoutMs: AbstractRemoteSaveModel.loadTimeout,
    });
    if (!response.ok) throw new Error(`the server answered with status ${response.status}`);
    let answer: unknown;
    try {
      answer = JSON.parse(response.text);
    } catch {
      throw new Error('the answer is not JSON');
    }
    if (isPlainRecord(answer) && answer.error !== undefined) throw new Error('the server answered with an error');
    return answer;
  }
}
