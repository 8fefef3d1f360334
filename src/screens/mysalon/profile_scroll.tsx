import { createContext, useContext, useEffect, useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ScrollView, ViewStyle } from 'react-native';

import { scrollRegion } from '../../utils/custom/custom_widget';

/**
 * The tab's header and chip bar lie over the page on show; the page's own scroll moves them.
 * Each page hands its scroll view's ref and events to the tab through this context.
 */
export interface ProfileScroll {
  /** Where the page's content starts: below the expanded header and the chip bar. */
  contentTop: number;
  /** The least height of the content, so every page can scroll the header closed. */
  minContentHeight: number;
  /** The header's offset (0 open, `maxExtent` closed) a new page starts at. */
  startOffset: () => number;
  onScroll: (offset: number) => void;
  attach: (scroller: Scroller | null) => void;
}

export interface Scroller {
  scrollTo(options: { y: number; animated?: boolean }): void;
}

const ProfileScrollContext = createContext<ProfileScroll | undefined>(undefined);

export const ProfileScrollProvider = ProfileScrollContext.Provider;

const ProfilePageName = createContext<string | undefined>(undefined);

/** The name of the page on show (its chip's), which its scroll view is called by for readers. */
export const ProfilePageNameProvider = ProfilePageName.Provider;

/** What a profile page gives its scroll view (a ScrollView or a FlatList). */
export function useProfileScrollProps<T = unknown>(extra?: ViewStyle) {
  const scroll = useContext(ProfileScrollContext);
  const node = useRef<Scroller | null>(null);
  const name = useContext(ProfilePageName);
  useEffect(() => {
    if (!scroll) return;
    scroll.attach(node.current);
    // A page that comes in keeps the header as it was.
    const start = scroll.startOffset();
    if (start > 0) node.current?.scrollTo({ y: start, animated: false });
    return () => scroll.attach(null);
  }, [scroll]);
  return {
    ref: (view: ScrollView | FlatList<T> | null) => {
      node.current = scrollerOf(view);
    },
    ...scrollRegion(name),
    scrollEventThrottle: 16,
    alwaysBounceVertical: true,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => scroll?.onScroll(event.nativeEvent.contentOffset.y),
    contentContainerStyle: [
      { paddingTop: scroll?.contentTop ?? 0, minHeight: scroll?.minContentHeight ?? 0 },
      extra,
    ] as ViewStyle[],
  };
}

function scrollerOf<T>(view: ScrollView | FlatList<T> | null): Scroller | null {
  if (!view) return null;
  if ('scrollToOffset' in view) {
    return { scrollTo: ({ y, animated }) => view.scrollToOffset({ offset: y, animated }) };
  }
  return view;
}
