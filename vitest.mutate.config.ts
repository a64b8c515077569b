// The unit tests alone, over the build's plugins, for `npm run mutate`.
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { unitTests } from './vitest.config.ts';

export default mergeConfig(viteConfig, defineConfig({ test: unitTests }));
