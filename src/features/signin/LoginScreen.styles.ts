import { type TextStyle } from 'react-native';
import { styled } from 'styled-components/native';

import { type Theme } from '@/kit';

import { themeOf } from '@/kit/theme/themeOf';

export const MainWrapper = styled.View`
  flex: 1;
`;

/** The background picture behind the whole screen, raised by 60. */
export const PictureLayer = styled.View`
  position: absolute;
  left: 0px;
  right: 0px;
  top: -60px;
  bottom: 60px;
  background-color: ${(props) => themeOf(props).colors.gray};
`;

export const pictureLook = { width: '100%', height: '100%' } as const;

/** The part above the panel; icon and name sit at its bottom. */
export const PictureArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-end;
  padding: 0px 16px 32px;
`;

export const AppIconBox = styled.View`
  width: 70px;
  height: 70px;
  margin-bottom: 12px;
`;

export const appIconLook = { width: 70, height: 70, borderRadius: 16 };

/** The white panel over the lower part, at least 40 % of the screen, grown for its content. */
export const Panel = styled.View`
  min-height: 40%;
  padding: 24px 24px 16px;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${(props) => themeOf(props).colors.white};
  justify-content: space-between;
`;

export const Actions = styled.View`
  margin-top: 20px;
  gap: 12px;
`;

export const VersionLines = styled.View`
  margin-top: 20px;
  align-items: center;
`;

export const buttonLook = { height: 52 };

export function appNameLook(theme: Theme): TextStyle {
  return { ...theme.fonts.button, fontSize: 41, lineHeight: 41, textTransform: 'none', textAlign: 'center' };
}
