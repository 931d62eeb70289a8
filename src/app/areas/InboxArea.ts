// The inbox: the notifications received.
export { default as InboxStack } from '@/features/home/InboxStack';
