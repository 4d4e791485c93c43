import type { EffectTable } from '../../../framework/types';
import { AboutAction } from './action';
import type { AboutState } from './state';

export const effect: EffectTable<AboutState> = {
  [AboutAction.action]: () => undefined,
};
