// The bookings.
export { default as BookingsStack } from '@/features/bookings/BookingsStack';
