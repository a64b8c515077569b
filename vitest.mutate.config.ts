// The unit tests alone, over the build's plugins, for `npm run mutate`. Stryker runs them in worker
// threads, which take no V8 flag of their own: stryker.config.mjs gives the flag to their process.
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { unitTests } from './vitest.config.ts';

const { execArgv: _, ...inThreads } = unitTests;

export default mergeConfig(viteConfig, defineConfig({ test: inThreads }));
