/** The chunk of the flows that follow a press on the sign-in screen. */
import { LazyModule } from './platform/lazyModule';

export const afterSignIn = new LazyModule(() =>
  import('./flows').then((flows) => {
    // Tells whoever waits for them (the browser tests) that the flows are there.
    globalThis.dispatchEvent?.(new Event('flowsloaded'));
    return flows;
  }),
);
