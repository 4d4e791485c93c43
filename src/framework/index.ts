export * from './action';
export * from './types';
export * from './component';
export * from './page';
export { PageStore } from './page_store';
export { PageHost } from './page_host';
export { useFollowedStore } from './follow_store';
export { ViewGuard, guardItem, guardItems, setListGuardMode, type GuardMode } from './view_guard';
export * from './tables';
