/*
 * Takes the validation code through a single transparent text field laid over a row of boxes. The
 * typed text is kept in local state, from which each box draws the character at its own position,
 * and every change is also passed up, so the parent holds the code it will send.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '../../kit/Box';
import { InputText } from '../../kit/inputs/InputText';
import { OtpBox } from './OtpBox';

export const CODE_LENGTH = 6;
/**
 * Box index equals character index: for '1234' boxes 0 to 3 show a digit, and charAt gives '' for
 * 4 and 5.
 */
const positions = Array.from({ length: CODE_LENGTH }, (_, index) => index);

export interface CodeFormProps {
  /**
   * Receives the whole text so far, not the last digit, so it also runs with shorter codes.
   */
  onChangeText: (code: string) => void;
}

/** Six digit boxes under one invisible field that holds the code. */
export function CodeForm({ onChangeText }: CodeFormProps) {
  const [code, setCode] = useState('');
  const change = (typed: string) => {
    setCode(typed);
    onChangeText(typed);
  };
  return (
    <Box flexD="row" justifyContent="center" mt="xl" mb="lg">
      {positions.map((position) => (
        <OtpBox key={position} value={code.charAt(position)} isFinal={position === CODE_LENGTH - 1} />
      ))}
      <Box position="absolute" w="100%" h="100%">
        <InputText
          testID="codeInput"
          accessibilityLabel="Código de validação"
          value={code}
          onChangeText={change}
          autoFocus
          keyboardType="numeric"
          autoCapitalize="none"
          maxLength={CODE_LENGTH}
          color="transparent"
          bg="transparent"
          borderColor="transparent"
          selectionColor="transparent"
          caretHidden
          style={styles.field}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  // The browser's focus ring would draw the hidden field's outline over the boxes.
  field: { height: 40, ...({ outlineStyle: 'none' } as object) },
});

export default CodeForm;
