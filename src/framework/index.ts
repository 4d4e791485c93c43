export * from './action';
export * from './types';
export * from './component';
export * from './page';
export { PageHost } from './page_host';
export { useFollowedStore } from './follow_store';
export { presentation } from './presentation';
export { setListGuardMode } from './view_guard';
export * from './tables';
