export { LoginPlaceholder as default, LoginPlaceholder as LoginStack } from '@/app/root/LoginPlaceholder';
