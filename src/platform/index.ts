export * from './types';
export { installServices, services } from './services';
export type { Services } from './services';
