/*
 * Lays out the comment box. The exports are themed styled components, whose colours come from
 * themeOf, and two plain style objects handed straight to native elements.
 */
import { styled } from 'styled-components/native';

import { themeOf } from '@/kit/theme/themeOf';

export const InputBox = styled.View`
  background-color: ${(props) => themeOf(props).colors.white};
  border-width: 1px;
  border-color: ${(props) => themeOf(props).colors.secondaryBorderColor};
  border-radius: 8px;
  padding: 12px;
  gap: 8px;
`;

export const InputRow = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: 12px;
`;

/** The message under the input, indented to it, with a line in the error colour above it. */
export const ErrorLine = styled.View`
  margin-left: 52px;
  padding-top: 4px;
  border-top-width: 1px;
  border-top-color: ${(props) => themeOf(props).colors.error};
`;

/**
 * The 52 is the 40-wide avatar plus the 12 gap of InputRow, so these messages start where the
 * input starts. Change the three together.
 */
export const FileMessages = styled.View`
  margin-left: 52px;
  gap: 4px;
`;

/**
 * A ScrollView grows by default; flex-grow 0 holds the row at 80, enough for thumbnails 72 high.
 */
export const ThumbnailRow = styled.ScrollView`
  height: 80px;
  flex-grow: 0;
`;

export const CountBar = styled.Pressable`
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 8px 0px;
`;

export const BottomRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const PickButtons = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

export const inputLook = { flex: 1, minHeight: 40, paddingTop: 10, paddingBottom: 10, fontSize: 16 };

export const iconButtonLook = { padding: 8 };
