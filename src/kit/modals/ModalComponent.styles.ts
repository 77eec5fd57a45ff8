import { styled } from 'styled-components/native';

import { appTheme } from '../../theme';

/** `$clearance`: extra bottom padding that keeps the content clear of the navigation bar. */
export const StyledModal = styled.View<{ $bottom: number; $height: number; $clearance: number }>`
  position: absolute;
  bottom: ${({ $bottom }) => $bottom}px;
  width: 100%;
  height: ${({ $height }) => $height}%;
  border-top-left-radius: 10px;
  border-top-right-radius: 10px;
  background-color: white;
  border-color: ${appTheme.colors.darkGray};
  border-top-width: 0.5px;
  border-left-width: 0.5px;
  border-right-width: 0.5px;
  border-bottom-width: 0px;
  padding: 10px;
  padding-bottom: ${({ $clearance }) => 10 + $clearance}px;
`;

export const StyledModalContent = styled.View`
  height: 90%;
  align-items: center;
  justify-content: center;
`;
