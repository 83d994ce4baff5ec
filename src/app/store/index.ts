export * from './actionTypes';
export * from './app';
export * from './auth';
export * from './carrinho';
export * from './home';
export { isRecord, mergeState } from './merge';
export * from './store';
