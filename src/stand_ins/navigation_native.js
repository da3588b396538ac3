// @react-navigation/native as the app and the stack read it, without its linking code: the app
// gives the container no `linking` (the web preview's Back and address bar are
// src/framework/browser_history.ts), so nothing parses or builds a path, while the index brings
// the core's path parsing, links and static navigation besides. metro/resolve_request.js puts
// this in place of the index for the app and the stack; the package exports only its index, so
// its files are imported by path.
export { CommonActions, StackActions, StackRouter } from '@react-navigation/routers';
export { createNavigationContainerRef } from '../../node_modules/@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { createNavigatorFactory } from '../../node_modules/@react-navigation/core/lib/module/createNavigatorFactory.js';
export { NavigationProvider } from '../../node_modules/@react-navigation/core/lib/module/NavigationProvider.js';
export { createScreenFactory } from '../../node_modules/@react-navigation/core/lib/module/StaticNavigation.js';
export { ThemeContext } from '../../node_modules/@react-navigation/core/lib/module/theming/ThemeContext.js';
export { useTheme } from '../../node_modules/@react-navigation/core/lib/module/theming/useTheme.js';
export { useNavigationBuilder } from '../../node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js';
export { DefaultTheme } from '../../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { useLocale } from '../../node_modules/@react-navigation/native/lib/module/useLocale.js';
export { NavigationContainer, useLinkBuilder } from './navigation_unlinked.js';
