// The engine's settings from the factories configuration, read once at creation.
import { inject, injectOptional } from '../../../../framework/core/factory/Injectable';
import { AbstractModel } from '../../../../framework/core/mvc/model/AbstractModel';
import type { IEngineConfigModel } from './IEngineConfigModel';

/**
 * Has no init step of its own: the getters read the injected fields directly, so they give
 * configured values only once the factory has filled those fields.
 */
export class EngineConfigModel extends AbstractModel implements IEngineConfigModel {
  static readonly dependencies = [
    inject('miniGamesPackage', 'String', 'engineMiniGamesPackage'),
    injectOptional('staticBaseURL', 'String', 'engineStaticBaseURL'),
    injectOptional('apiServerBaseURL', 'String', 'apiServerBaseURL'),
  ];

  /**
   * Required: creation throws without it, so its getter needs no fallback.
   */
  protected miniGamesPackage!: string;
  protected staticBaseURL: string | undefined;
  protected apiServerBaseURL: string | undefined;

  get_miniGamesPackage(): string {
    return this.miniGamesPackage;
  }

  get_staticBaseURL(): string | null {
    // An unconfigured address becomes null; ?? rather than || leaves an empty text as it is.
    return this.staticBaseURL ?? null;
  }

  get_apiServerBaseURL(): string | null {
    return this.apiServerBaseURL ?? null;
  }
}
