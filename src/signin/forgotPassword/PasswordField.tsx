import Feather from '../../kit/icons/Feather';
import { useState, type ComponentProps } from 'react';

import { Box } from '../../kit/Box';
import { StyledInput } from '../../kit/inputs/StyledInput';
import { StyledTouchableOpacity } from '../StyledTouchableOpacity';

type PasswordFieldProps = Omit<ComponentProps<typeof StyledInput>, 'secureTextEntry'> & {
  /** Names the field in its eye toggle's label. */
  label: string;
};

/** A hidden-text password field with an eye toggle of its own over its right end. */
export function PasswordField({ label, testID, ...props }: PasswordFieldProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <Box>
      <StyledInput
        {...props}
        testID={testID}
        secureTextEntry={hidden}
        paddingRigth={60}
        autoCapitalize="none"
        maxLength={12}
      />
      <StyledTouchableOpacity
        testID={`${testID}Toggle`}
        accessibilityRole="button"
        accessibilityLabel={`${hidden ? 'Mostrar' : 'Esconder'} ${label}`}
        onPress={() => setHidden((current) => !current)}
      >
        <Feather name={hidden ? 'eye' : 'eye-off'} color="#A8A8A8" size={30} />
      </StyledTouchableOpacity>
    </Box>
  );
}

export default PasswordField;
