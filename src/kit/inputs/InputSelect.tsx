/*
 * Shows the current value on a button that opens a modal list of radios, and hands the picked
 * option to onChange. The caller owns the value: the only state here is whether the list is open,
 * so a choice appears on the button once the caller passes it back.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Box } from '../Box';
import { Button } from '../buttons/Button';
import { ModalCenter } from '../modals/ModalCenter';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { Radio, RadioGroup } from './Radio';

/**
 * Values must differ as text, since 1 and "1" would give two rows the same key.
 */
export interface InputSelectOption {
  title: string;
  /** Compared with the field's value; also the row's key. */
  value: string | number;
}

export interface InputSelectProps {
  title?: string;
  data?: InputSelectOption[];
  /**
   * The button shows this value itself, not the matching option's title. Rows compare it strictly,
   * so "3" does not mark an option whose value is 3.
   */
  value?: string | number | null;
  onChange?: (option: InputSelectOption) => void;
  titleModal?: string;
}

/**
 * Zero is not empty: a plain falsy test would show a blank for the answer 0.
 */
const isEmpty = (value: InputSelectProps['value']) => value === undefined || value === null || value === '';

export function InputSelect({ title, data = [], value, onChange, titleModal }: InputSelectProps) {
  const colors = useColors();
  const [open, setOpen] = useState(false);
  // Rows call the action of the latest draw, so callers may close over their current state.
  const onChangeRef = useRef(onChange);
  // A layout effect runs once the draw is committed and before the user can press a row of it, so
  // a press finds the action that belongs to what is on screen.
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  // Reading the action through the ref lets this callback keep one identity without going stale.
  // With no onChange, a choice just closes the list.
  const choose = useCallback((option: InputSelectOption) => {
    setOpen(false);
    onChangeRef.current?.(option);
  }, []);

  return (
    <Box>
      {!!title && (
        <Text color={colors.greyLight} fontSize={18} mb="sm">
          {title}
        </Text>
      )}
      <Button
        type="text"
        title={isEmpty(value) ? ' ' : String(value)}
        color={colors.gray65}
        fontSize={16}
        size="large"
        w="100%"
        bw="1px"
        borderColor={colors.darkGray62}
        alignItems="flex-start"
        mb="lg"
        onPress={() => setOpen(true)}
        // Read as the question and its answer; an empty answer shows a single blank.
        accessibilityLabel={[title ?? titleModal, value].filter((part) => !isEmpty(part)).join(' ') || undefined}
      />
      <ModalCenter open={open} isSpace={false} label={titleModal || title}>
        {!!titleModal && (
          <Text fontSize={20} color={colors.blackOpacity5} fontWeight="500" px="lg" mt="lg">
            {titleModal}
          </Text>
        )}
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <RadioGroup label={titleModal || title}>
          {data.map((option, index) => (
            <Radio
              key={String(option.value)}
              title={option.title}
              select={option.value === value}
              isRule={index < data.length - 1}
              ml="xl"
              py="xs"
              fontSize={16}
              fontWeight="500"
              onPress={() => choose(option)}
            />
          ))}
          </RadioGroup>
        </ScrollView>
      </ModalCenter>
    </Box>
  );
}

export default InputSelect;
