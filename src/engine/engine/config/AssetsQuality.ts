// Asset quality: standard or high definition, each with the suffix of its file variants.
import { CompatEnum } from '../../CompatEnum';

export class AssetsQuality extends CompatEnum {
  static readonly SD = new AssetsQuality('SD', '-sd');
  static readonly HD = new AssetsQuality('HD', '-hd');

  private constructor(
    name: string,
    private readonly suffix: string,
  ) {
    super(name);
  }

  get_suffix(): string {
    return this.suffix;
  }
}

export const AssetsQualityName = 'com.marrowick.tessel.engine.config.AssetsQuality';
