/** The chunk of the flows that follow a press on the sign-in screen. */
import { LazyModule } from './platform/lazyModule';

export const afterSignIn = new LazyModule(() => import('./flows'));
