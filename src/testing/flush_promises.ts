import { act } from '@testing-library/react-native';

import { nextTurn } from './next_turn';

/** `nextTurn` inside React's act: a mounted page's effects run their awaits to the end and redraw. */
export const flushPromises = (afterMs?: number) => act(() => nextTurn(afterMs));
