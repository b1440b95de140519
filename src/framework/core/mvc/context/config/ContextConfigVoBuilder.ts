// Builds a context configuration; the defaults forward model and mediator messages to mediators only.
import { ContextConfigVo } from './ContextConfigVo';

export class ContextConfigVoBuilder {
  forwardMessageFromMediatorsToModels = false;
  forwardMessageFromMediatorsToMediators = true;
  forwardMessageFromModelsToMediators = true;
  forwardMessageFromModelsToModels = false;

  build(): ContextConfigVo {
    return new ContextConfigVo(
      this.forwardMessageFromMediatorsToModels,
      this.forwardMessageFromMediatorsToMediators,
      this.forwardMessageFromModelsToMediators,
      this.forwardMessageFromModelsToModels,
    );
  }
}
