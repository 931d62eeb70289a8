import { defineRoute } from '@/app/navigation';

export const homeRoute = defineRoute('Home', 'home');
export const newsRoute = defineRoute('News', 'news');
export const inboxRoute = defineRoute('Inbox', 'profile.notifications.self');
