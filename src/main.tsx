import { h, render } from 'preact';
import { MyApp } from './app';
import './styles.css';

render(h(MyApp, {}), document.getElementById('app') as HTMLElement);
