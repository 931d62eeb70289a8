import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { laterPictures } from '../laterPictures';
import { type IconProps } from '../types';
import { PictureIcon } from './PictureIcon';

type LaterPictures = NonNullable<ReturnType<typeof laterPictures.current>>['PICTURE_PATHS'];

/** The names of the pictures whose paths load after the first screen. */
export type LaterPictureName = keyof LaterPictures;

interface LaterPictureProps extends IconProps {
  name: LaterPictureName;
}

/**
 * A picture from the later table: its place (the asked size) stands empty until the table is in,
 * so nothing moves when it draws. A table that fails to load leaves the place empty (an icon only
 * decorates) and the next picture to mount tries again.
 */
export function LaterPicture({ name, ...props }: LaterPictureProps) {
  const [table, setTable] = useState(() => laterPictures.current()?.PICTURE_PATHS);
  useEffect(() => {
    if (table) return;
    let live = true;
    laterPictures.load().then(
      (module) => live && setTable(module.PICTURE_PATHS),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [table]);
  if (!table) return <View style={{ width: props.width, height: props.height }} />;
  return <PictureIcon {...props} path={table[name]} />;
}
