export { AppNavigator, type AppNavigatorProps } from './app_navigator';
export { Controller } from './controller';
export { Nav } from './navigation';
export * from './overlays';
export { registry, ControllerRegistry, controllerTypeName, type ControllerType } from './registry';
export type { Binding, RouteEntry, Transition } from './routes';
export { screen, viewIn, type ScreenDeclaration } from './screen';
export { useFind } from './use_find';
export { useLoad, type LoadState, type LoadStatus } from './use_load';
