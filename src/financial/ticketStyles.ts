import { styled } from 'styled-components/native';

import { appTheme } from '../theme';

const { colors } = appTheme;

/** The light grey box of one slip. */
export const CardStyled = styled.View`
  width: 100%;
  background-color: ${colors.veryLightGray};
  border-radius: 10px;
  padding: 12px;
  margin-bottom: 12px;
`;

/** A small white rounded button of the slip card. */
export const TouchableOpacityStyled = styled.TouchableOpacity`
  background-color: ${colors.white};
  border-radius: 8px;
  padding: 8px 10px;
  margin-right: 8px;
  margin-top: 8px;
`;

/** The outlined box of a copy or download button, `$width` px wide. */
export const OnShare = styled.View<{ $width: number }>`
  width: ${({ $width }) => $width}px;
  border-width: 1px;
  border-color: ${colors.moderateGreen};
  border-radius: 8px;
  padding: 8px;
  align-items: center;
  justify-content: center;
`;

/** A full-width press area around an `OnShare` box. */
export const TouchableOpacityText = styled.TouchableOpacity`
  width: 100%;
  align-items: center;
  padding: 8px 0px;
`;
