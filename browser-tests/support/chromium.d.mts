/** Types of the Chromium finder (chromium.mjs). */
import type { Browser } from 'playwright-core';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env?: NodeJS.ProcessEnv): string;
/** Chromium 106's executable, unpacked from its package the first time. */
export function floorChromium(): Promise<string>;
/** Launches headless Chromium: Chromium 106 where TEST_CHROMIUM is "106", else the system's. */
export function launchChromium(env?: NodeJS.ProcessEnv): Promise<Browser>;
