import { useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { HovaroText } from '@/kit';
import { getConfig } from '@/platform/config';

import { getBuildNumber } from './appBuild';
import { runningUpdateLabel, updateLine, versionLine } from './appVersion';

export interface AppVersionLinesProps {
  style: StyleProp<TextStyle>;
  color: string;
  /** The test ids of the version line and of the update line. */
  testIDs: { version: string; update: string };
}

/** "App Version: 1.2.3(45)" over "Update version: v0"; the update label is asked once, when they show. */
export function AppVersionLines({ style, color, testIDs }: AppVersionLinesProps) {
  const [updateLabel] = useState(runningUpdateLabel);
  const { appVersion } = getConfig();
  return (
    <>
      <HovaroText
        title={versionLine(appVersion, getBuildNumber())}
        style={style}
        color={color}
        testID={testIDs.version}
      />
      <HovaroText title={updateLine(updateLabel)} style={style} color={color} testID={testIDs.update} />
    </>
  );
}
