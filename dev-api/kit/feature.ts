import type { Feature } from '../server';

/** One feature made of several parts of a domain, seeded and registered in the order given. */
export function featureOf(...parts: Feature[]): Feature {
  return {
    seed(state) {
      for (const p of parts) p.seed?.(state);
    },
    register(api) {
      for (const p of parts) p.register(api);
    },
  };
}
