/*
 * Draws the root component into the page's `app` element, which must already exist.
 */
import { h, render } from 'preact';
import { MyApp } from './app';
import './styles.css';
import './flows.css';

render(h(MyApp, {}), document.getElementById('app') as HTMLElement);
