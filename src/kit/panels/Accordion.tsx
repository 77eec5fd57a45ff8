/*
 * Draws a titled section that starts closed and shows its children under the heading while open.
 * Pressing the heading row flips one local flag, which also picks the arrow and the expanded state
 * given to assistive technology. Closing unmounts the children, so any state they hold themselves
 * is gone when the section opens again.
 */
import './enableLayoutAnimation';

import MaterialIcons from '../icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, TouchableOpacity, StyleSheet } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';

export interface AccordionProps {
  title: string;
  children?: ReactNode;
  /** 1px line under the section. */
  isDivider?: boolean;
}

export function Accordion({ title, children, isDivider = true }: AccordionProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);

  const toggle = () => {
    // Has to be asked for on every press, alongside the state change: it animates only the next
    // layout, so a single call at mount would not cover later presses.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => !current);
  };

  return (
    <Box
      py="lg"
      borderBottomWidth={isDivider ? '1px' : undefined}
      borderBottomColor={isDivider ? colors.gray90 : undefined}
    >
      <TouchableOpacity
        onPress={toggle}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Box flex={1}>
          <Text color={colors.veryDarkGray} fontSize={18} fontWeight="bold" pr="md">
            {title}
          </Text>
        </Box>
        <MaterialIcons
          testID="accordion-arrow"
          name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
          size={32}
          color={colors.veryDarkGray}
        />
      </TouchableOpacity>
      {open ? children : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
});

export default Accordion;
