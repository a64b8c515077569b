import { floorChromium } from './chromium.mjs';

/** Unpacks Chromium 106 once, before the browser-106 workers launch it. */
export default async function setup(): Promise<void> {
  await floorChromium();
}
