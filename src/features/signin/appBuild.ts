export { getBuildNumber } from '@/core/appBuild';
