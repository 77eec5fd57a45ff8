import { styled } from 'styled-components/native';

/** The touch area of a password field's eye, laid over the right end of the field. */
export const StyledTouchableOpacity = styled.TouchableOpacity`
  position: absolute;
  align-self: flex-end;
  align-items: flex-end;
  width: 38px;
  top: 18px;
  right: 9px;
  z-index: 1;
`;

export default StyledTouchableOpacity;
