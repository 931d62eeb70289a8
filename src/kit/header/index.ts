export { NotificationsBellButton, type NotificationsBellButtonProps } from './NotificationsBellButton';
export { AddHeaderButton, type AddHeaderButtonProps } from './AddHeaderButton';
