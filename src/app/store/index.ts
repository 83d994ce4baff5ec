export * from './actionTypes';
export * from './app';
export * from './auth';
export * from './carrinho';
export * from './home';
export { isRecord, mergeState } from './merge';
export * from './store';
export * from './hooks';

// Shared state functions and helpers that screens take together with the store.
export { useAuth, useParametros } from '@/services/useAuth';
export * from '@/services/listState';
export { isAnswerTrue } from '@/services/apiRoutes';
