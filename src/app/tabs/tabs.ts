import { type IconName } from '@/kit';

/** A tab of the tab bar: its route name, the key of its title, its icon and its automation id. */
export interface TabEntry {
  name: 'Home' | 'DocumentsMain' | 'Requests' | 'Posts';
  titleKey: string;
  icon: IconName;
  testID: string;
}

/** The tabs in the order of the bar; "Requests" only where the community offers requests. */
export const TABS: readonly TabEntry[] = [
  { name: 'Home', titleKey: 'sidebar.dashboard', icon: 'HOME', testID: 'home_tab_bar' },
  { name: 'DocumentsMain', titleKey: 'documents.self', icon: 'DOCUMENT', testID: 'documents_tab_bar' },
  { name: 'Requests', titleKey: 'service.header', icon: 'TICKET', testID: 'tickets_tab_bar' },
  { name: 'Posts', titleKey: 'posts.self', icon: 'POSTSICON', testID: 'posts_tab_bar' },
];

export const iconOfTab = (name: string): IconName | undefined => TABS.find((tab) => tab.name === name)?.icon;
