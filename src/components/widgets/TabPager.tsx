import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** What a tab page offers the widgets inside it: a request to stay mounted while hidden. */
interface TabPageSlot {
  /** Registers one request; the returned function withdraws it. */
  keepAlive(): () => void;
}

const SlotContext = createContext<TabPageSlot | null>(null);

/** Asks the enclosing tab page (if any) to stay alive while another tab is shown. */
export function useWantKeepAlive(): void {
  const slot = useContext(SlotContext);
  useEffect(() => slot?.keepAlive(), [slot]);
}

export interface TabPagerProps {
  pages: readonly ReactElement[];
  selectedIndex: number;
  style?: StyleProp<ViewStyle>;
}

type Counts = ReadonlyMap<number, number>;

function bump(counts: Counts, index: number, by: number): Counts {
  const next = new Map(counts);
  const value = (next.get(index) ?? 0) + by;
  if (value > 0) next.set(index, value);
  else next.delete(index);
  return next;
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});

/**
 * Shows one page of a tab list. A page is mounted when first selected; when another tab is
 * selected, a page that asked to be kept alive is only hidden (its state, data and scroll
 * position stay), any other page is unmounted.
 */
export function TabPager({ pages, selectedIndex, style }: TabPagerProps): ReactElement {
  const [kept, setKept] = useState<Counts>(() => new Map());
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([selectedIndex]));
  const [shown, setShown] = useState(selectedIndex);

  let live = mounted;
  if (shown !== selectedIndex) {
    // Adjusting state while rendering: the leaving pages are decided before anything commits.
    live = new Set([...mounted].filter((i) => kept.has(i))).add(selectedIndex);
    setShown(selectedIndex);
    setMounted(live);
  }

  const count = pages.length;
  const slots = useMemo(
    () =>
      Array.from({ length: count }, (_, index): TabPageSlot => ({
        keepAlive() {
          setKept((c) => bump(c, index, 1));
          return () => setKept((c) => bump(c, index, -1));
        },
      })),
    [count],
  );

  return (
    <View style={[styles.pager, style]}>
      {pages.map((page, index) =>
        live.has(index) ? (
          <View
            key={index}
            style={[styles.page, index !== selectedIndex && styles.hidden]}
            testID={`tab-page-${index}`}
          >
            <SlotContext.Provider value={slots[index]}>{page}</SlotContext.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
}
