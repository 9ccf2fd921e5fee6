import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'dev-api/**/*.test.ts', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/test/setup.ts'],
      restoreMocks: true,
      // Several engineers' test runs share one machine: a test that loads
      // modules afresh (a whole dev API, the app after resetModules) can take
      // many seconds under that load. A time limit is not what a test asserts.
      testTimeout: 30_000,
      hookTimeout: 30_000,
      // A feature's index also names its views, so a module that imports the
      // index loads Vant's components with their style imports: let Vite
      // transform them (styles read as empty modules) instead of Node.
      server: { deps: { inline: ['vant'] } },
    },
  }),
);
