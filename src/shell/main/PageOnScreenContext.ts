import { createContext } from 'react';

/** Whether the bottom page around a view is the one the main page shows; true outside the main page. */
export const PageOnScreenContext = createContext(true);
