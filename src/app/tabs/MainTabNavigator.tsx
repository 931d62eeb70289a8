import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import PostsStack from '@/features/community/PostsStack';
import DocumentsStack from '@/features/documents/DocumentsStack';
import HomeStack from '@/features/home/HomeStack';
import RequestsStack from '@/features/requests/RequestsStack';
import { translate } from '@/i18n';
import { informationActions } from '@/store/information/actions';
import type { RootState } from '@/store/rootReducer';

import { MainTabBar } from './MainTabBar';
import { BottomRootView } from './RootViews';
import { TABS, type TabEntry } from './tabs';

const Tabs = createBottomTabNavigator();

const STACKS: Record<TabEntry['name'], ComponentType> = {
  Home: HomeStack,
  DocumentsMain: DocumentsStack,
  Requests: RequestsStack,
  Posts: PostsStack,
};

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
