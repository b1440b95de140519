// The remote store of the Odnoklassniki edition: the HTTP user API, unchanged.
import { CommonSaveModel } from './CommonSaveModel';

export class OKSaveModel extends CommonSaveModel {
  protected override get source(): string {
    return 'OKSaveModel';
  }
}
