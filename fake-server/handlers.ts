import { buildHandlers } from './core';
import './modules/auth';

export const handlers = buildHandlers();
export * from './core';
