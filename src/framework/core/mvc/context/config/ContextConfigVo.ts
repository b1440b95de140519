// Which messages a context forwards: from mediators or models, to mediators or models.

export class ContextConfigVo {
  /**
   * All four flags are booleans, so swapping two arguments still compiles. The order is mediators
   * to models, mediators to mediators, models to mediators, models to models, and
   * ContextConfigVoBuilder.build passes its named fields in exactly this order. Change both places
   * together.
   */
  constructor(
    private readonly forwardMessageFromMediatorsToModels: boolean,
    private readonly forwardMessageFromMediatorsToMediators: boolean,
    private readonly forwardMessageFromModelsToMediators: boolean,
    private readonly forwardMessageFromModelsToModels: boolean,
  ) {}

  get_forwardMessageFromMediatorsToModels(): boolean {
    return this.forwardMessageFromMediatorsToModels;
  }
  get_forwardMessageFromMediatorsToMediators(): boolean {
    return this.forwardMessageFromMediatorsToMediators;
  }
  get_forwardMessageFromModelsToMediators(): boolean {
    return this.forwardMessageFromModelsToMediators;
  }
  get_forwardMessageFromModelsToModels(): boolean {
    return this.forwardMessageFromModelsToModels;
  }
}

export const ContextConfigVoName = 'com.quillet.core.mvc.context.config.ContextConfigVo';
