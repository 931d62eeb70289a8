// The contacts and the care: important contacts, the house-care log and the appointments.
export { default as AppointmentsStack } from '@/features/contacts/AppointmentsStack';
export { default as ContactsStack } from '@/features/contacts/ContactsStack';
export { default as HouseCareStack } from '@/features/contacts/HouseCareStack';
