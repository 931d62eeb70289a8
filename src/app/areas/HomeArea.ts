// The home area: the tab bar with the home tab's stack. The other tabs' stacks come with their
// own areas, loaded when their tab is first opened (src/app/tabs/MainTabNavigator.tsx).
export { MainTabNavigator } from '@/app/tabs/MainTabNavigator';
export { default as HomeStack } from '@/features/home/HomeStack';
