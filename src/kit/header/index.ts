export { NotificationsBellButton, type NotificationsBellButtonProps } from './NotificationsBellButton';
export { AddHeaderButton, type AddHeaderButtonProps } from './AddHeaderButton';
export { HeaderTouchable, type HeaderTouchableProps } from './HeaderTouchable';
export { headerButtonInsets } from './headerInsets';
