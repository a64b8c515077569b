import { h, render } from 'preact';
import { afterSignIn } from './afterSignIn';
import { MyApp } from './app';
import './styles.css';

render(h(MyApp, {}), document.getElementById('app') as HTMLElement);

// The flows after the sign-in screen are fetched once the page has loaded, with the screen drawn, so
// that a press finds them there. A failed fetch is tried again at the press.
const fetchFlows = () => void afterSignIn.load().catch(() => undefined);
if (document.readyState === 'complete') fetchFlows();
else globalThis.addEventListener('load', fetchFlows, { once: true });
