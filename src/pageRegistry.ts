import type { ComponentType } from 'react';

// Built pages by registered name; a route without one shows the placeholder.
// Add a page: import it and add one line.
export const pageComponents: Partial<Record<string, ComponentType>> = {};
