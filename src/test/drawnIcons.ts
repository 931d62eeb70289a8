// Which registry icons a subtree draws, by name, with the properties it drew them with.
import { type ReactTestInstance } from 'react-test-renderer';

import { ActiveCheckbox } from '@/kit/icons/drawings/ActiveCheckbox';
import { EmptyCheckbox } from '@/kit/icons/drawings/EmptyCheckbox';
import { PictureIcon } from '@/kit/icons/drawings/PictureIcon';
import { RadioMark } from '@/kit/icons/drawings/RadioMark';
import { PICTURE_PATHS } from '@/kit/icons/pictures';
import { START_PICTURE_PATHS } from '@/kit/icons/startPictures';

export interface DrawnIcon {
  name: string;
  width: number;
  height: number;
  color?: string;
  opacity?: number;
}

/**
 * Turned round from name-to-path, so a drawn path finds its name. For a name in both tables the
 * path from PICTURE_PATHS wins; for a path under two names, the later entry does.
 */
const NAME_OF_PATH = new Map<string, string>(
  Object.entries({ ...START_PICTURE_PATHS, ...PICTURE_PATHS }).map(([name, path]) => [path, name]),
);
const CODED = new Map<unknown, string>([
  [ActiveCheckbox, 'ACTIVECHECKBOX'],
  [EmptyCheckbox, 'CHECKBOX'],
  [RadioMark, 'RADIO'],
]);

export function drawnIcons(within: ReactTestInstance): DrawnIcon[] {
  // The search includes `within` itself and goes parent before child, which gives the result its
  // order.
  return within
    .findAll((node) => node.type === PictureIcon || CODED.has(node.type))
    .map((node) => {
      const { path, width, height, color, opacity } = node.props as DrawnIcon & { path?: string };
      // A picture whose path is in neither table stays in the list as 'unknown', so counts still
      // hold. The `!` holds because the filter let through no other type than PictureIcon and the
      // keys of CODED.
      const name =
        node.type === PictureIcon ? (NAME_OF_PATH.get(path ?? '') ?? 'unknown') : CODED.get(node.type)!;
      return { name, width, height, color, opacity };
    });
}

/** The names of the icons drawn within a subtree, in order. */
export const iconNames = (within: ReactTestInstance) => drawnIcons(within).map((icon) => icon.name);
