// Asked after each context is ready; a page cannot ask the browser to collect garbage, so it does nothing.
import { AbstractAppCommand } from '../AbstractAppCommand';

export class CallGarbageCollector extends AbstractAppCommand {}
