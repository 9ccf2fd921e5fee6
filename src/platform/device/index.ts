/**
 * Device services: each a small typed module with one browser implementation
 * or a simulation.
 */
export * from './push';
