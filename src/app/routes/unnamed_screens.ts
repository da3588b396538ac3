import type { ComponentType } from 'react';

/** Screens shown without a route name ("/" + their type name). */
export const unnamedScreens: ComponentType[] = [];
