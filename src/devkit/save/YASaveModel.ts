// The remote store of the Yandex Games edition: the HTTP user API under a digest of the user id.
import { sha256Hex } from './AuthDigest';
import { CommonSaveModel } from './CommonSaveModel';

export class YASaveModel extends CommonSaveModel {
  protected override get source(): string {
    return 'YASaveModel';
  }

  protected override sentUserId(userId: string): Promise<string> {
    return sha256Hex(userId);
  }

  /** Any id: the address carries its digest, which is always hexadecimal. */
  protected override acceptsUserId(_userId: string): boolean {
    return true;
  }
}
