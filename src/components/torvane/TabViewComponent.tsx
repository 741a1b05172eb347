import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';

import { screenWidth } from '../../utils/scale';
import { ClubTabBar } from './ClubTabBar';
import { pagerDirection } from './pagerDirection';

export interface TabViewComponentProps {
  /** One tab per child, labelled by the child's `tabLabel`. */
  children?: ReactNode;
  currentIndex?: number;
  onIndexChange?: (index: number) => void;
  /** A change redraws the pages with the children's current properties. */
  textSearch?: unknown;
  styleTabbar?: StyleProp<ViewStyle>;
  viewTitle?: StyleProp<ViewStyle>;
}

type TabRoute = { key: string; title: string };
type Labelled = ReactElement<{ tabLabel?: string }>;

function labelledChildren(children: ReactNode): Labelled[] {
  return Children.toArray(children).filter(
    (child): child is Labelled =>
      isValidElement(child) && typeof (child.props as { tabLabel?: unknown }).tabLabel === 'string',
  );
}

/**
 * Tabs over pages, switched by tapping a label (no swiping). The tabs are taken from the children
 * once, when first shown. Pages are redrawn with the children's current properties only when
 * `currentIndex` or `textSearch` changes; a new `currentIndex` is shown, otherwise the tab the
 * user chose stays.
 */
export function TabViewComponent({
  children,
  currentIndex,
  onIndexChange,
  textSearch,
  styleTabbar,
  viewTitle,
}: TabViewComponentProps) {
  const [routes] = useState<TabRoute[]>(() =>
    // Keys are made unique so two tabs with one label can stand side by side.
    labelledChildren(children).map((child, i) => ({
      key: `${i}:${child.props.tabLabel!}`,
      title: child.props.tabLabel!,
    })),
  );
  const [index, setIndex] = useState(currentIndex ?? 0);
  // The pages as last drawn, with the values they were drawn for.
  const [drawn, setDrawn] = useState(() => ({ currentIndex, textSearch, pages: labelledChildren(children) }));
  if (drawn.currentIndex !== currentIndex || drawn.textSearch !== textSearch) {
    if (drawn.currentIndex !== currentIndex) setIndex(currentIndex ?? 0);
    setDrawn({ currentIndex, textSearch, pages: labelledChildren(children) });
  }

  const switchTo = (next: number) => {
    setIndex(next);
    try {
      onIndexChange?.(next);
    } catch {
      // the owner's handler is told only; its failure changes nothing here
    }
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    const pages = drawn.pages.filter((child) => child.props.tabLabel === route.title);
    return pages[pages.length - 1] ?? null;
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <ClubTabBar
      titles={props.navigationState.routes.map((route) => route.title)}
      index={props.navigationState.index}
      onPress={switchTo}
      style={styleTabbar}
      labelStyle={viewTitle}
    />
  );

  if (routes.length === 0) return null;
  return (
    <TabView
      navigationState={{ index: Math.min(index, routes.length - 1), routes }}
      renderScene={renderScene}
      renderTabBar={renderTabBar}
      onIndexChange={switchTo}
      swipeEnabled={false}
      direction={pagerDirection()}
      initialLayout={{ width: screenWidth() }}
    />
  );
}

export default TabViewComponent;
