// The chat.
export { default as ChatStack } from '@/features/chat/ChatStack';
