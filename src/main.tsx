import { h, render } from 'preact';
import { afterSignIn } from './afterSignIn';
import { MyApp } from './app';
import './styles.css';

render(h(MyApp, {}), document.getElementById('app') as HTMLElement);

// The flows after the sign-in screen are fetched once its first frame is out, so that a press finds
// them there. A failed fetch is tried again at the press.
requestAnimationFrame(() => setTimeout(() => afterSignIn.load().catch(() => undefined), 0));
