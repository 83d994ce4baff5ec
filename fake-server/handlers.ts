import { buildHandlers } from './core';
import './modules/auth';
import './modules/home';

export const handlers = buildHandlers();
export * from './core';
