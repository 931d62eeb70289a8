/*
 * Defines the home, news and inbox routes that navigation and screens refer to.
 */
import { defineRoute } from '@/core/navigation';

export const homeRoute = defineRoute('Home', 'home');
export const newsRoute = defineRoute('News', 'news');
export const inboxRoute = defineRoute('Inbox', 'profile.notifications.self');
