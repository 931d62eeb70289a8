export { SVGManager, type IconName } from './SVGManager';
export { type IconFactory, type IconProps } from './types';
