export { TabControl, type TabControlHandle, type TabItem } from './TabControl';
export { TopTabNavigator, type TopTabPageProps } from './TopTabNavigator';
export { layoutTabs, getMaxValue } from './tabLayout';
export { usePagerSwipeLock } from './pagerSwipeLock';
