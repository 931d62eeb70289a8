/*
 * Pairs each chat screen's route name with the second string given to defineRoute.
 */
import { defineRoute } from '@/core/navigation';

export const chatRoute = defineRoute('Chat', 'house_chat');
export const privateMessageRoute = defineRoute('PrivateMessage', 'private_message');
export const createThreadRoute = defineRoute('CreateThread', 'new_group');
