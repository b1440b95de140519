// Registers the service classes of every platform edition at once: for the tools and unit tests that start
// any edition without fetching code. The page never imports this module (its edition fetches its own chunk).
import './editions/android';
import './editions/fb';
import './editions/ok';
import './editions/vk';
import './editions/yandex';
