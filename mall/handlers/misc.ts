import type { HandlerTable } from '../api';

// Resources of this area are added here as their screens are built.
export const handlers: HandlerTable = {};
