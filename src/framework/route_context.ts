import { createContext } from 'react';

/** The key of the navigator route whose screen is being rendered. */
export const RouteKeyContext = createContext<string | undefined>(undefined);
