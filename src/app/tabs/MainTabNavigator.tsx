import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { areaScreen, prefetchWhenIdle } from '@/app/areas/areaScreen';
import { tabAreas } from '@/app/areas/tabParts';
import HomeStack from '@/features/home/HomeStack';
import { translate } from '@/i18n';
import { informationActions } from '@/store/information/actions';
import type { RootState } from '@/store/rootReducer';

import { inertWhenBlurred } from './inertWhenBlurred';
import { MainTabBar } from './MainTabBar';
import { BottomRootView } from './RootViews';
import { TABS, type TabEntry } from './tabs';

const Tabs = createBottomTabNavigator();

const LOADING = 'tabs.loading';

// The home tab comes with the tab bar; every other tab's stack is its area's, loaded when the tab
// is first opened, or before when the page is idle.
const STACKS: Record<TabEntry['name'], ComponentType> = {
  Home: inertWhenBlurred(HomeStack),
  DocumentsMain: inertWhenBlurred(areaScreen(tabAreas.documents, 'DocumentsStack', LOADING)),
  Requests: inertWhenBlurred(areaScreen(tabAreas.requests, 'RequestsStack', LOADING)),
  Posts: inertWhenBlurred(areaScreen(tabAreas.posts, 'PostsStack', LOADING)),
};

const OTHER_TABS = [tabAreas.documents, tabAreas.requests, tabAreas.posts];

const HIDDEN_BAR = { display: 'none' } as const;

/**
 * The bar shows only while the tab's stack shows its first screen, which bears the tab's name
 * (or while the stack has not reported a focused screen yet).
 */
function tabOptions(route: RouteProp<ParamListBase>, entry: TabEntry): BottomTabNavigationOptions {
  const onFirstScreen = (getFocusedRouteNameFromRoute(route) ?? route.name) === route.name;
  const title = translate(entry.titleKey);
  return {
    headerShown: false,
    title,
    tabBarAccessibilityLabel: title,
    tabBarButtonTestID: entry.testID,
    tabBarStyle: onFirstScreen ? undefined : HIDDEN_BAR,
  };
}

const renderTabBar = (props: Parameters<typeof MainTabBar>[0]) => <MainTabBar {...props} />;

/** The tabs of the signed-in app; the requests tab only where the community offers requests. */
export function MainTabNavigator() {
  const dispatch = useDispatch();
  const ticketsEnabled = useSelector((state: RootState) => !!state.community?.features?.tickets_enabled);
  const tabs = TABS.filter((tab) => tab.name !== 'Requests' || ticketsEnabled);

  // Once the home tab has drawn, the other tabs download while the page is idle.
  useEffect(() => prefetchWhenIdle(OTHER_TABS), []);

  return (
    <BottomRootView>
      <Tabs.Navigator initialRouteName="Home" tabBar={renderTabBar}>
        {tabs.map((entry) => (
          <Tabs.Screen
            key={entry.name}
            name={entry.name}
            component={STACKS[entry.name]}
            options={({ route }) => tabOptions(route, entry)}
            listeners={
              entry.name === 'DocumentsMain'
                ? {
                    // Every press of the documents tab, focused or not, starts it without a search.
                    tabPress: () => {
                      dispatch(informationActions.setDocumentsFilterTerm({ term: '' }));
                    },
                  }
                : undefined
            }
          />
        ))}
      </Tabs.Navigator>
    </BottomRootView>
  );
}
