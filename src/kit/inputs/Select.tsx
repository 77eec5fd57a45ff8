import { Picker } from '@react-native-picker/picker';
import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { Box } from '../Box';
import { Text } from '../Text';
import { useColors } from '../useColors';
import { fieldName } from './fieldName';

export type SelectValue = string | number;

/**
 * Labels must be unique within a list, since they serve as React keys.
 */
export interface SelectItem<V extends SelectValue = string> {
  /** Entry text, also its key. */
  label: string;
  /**
   * Should differ from "", which already stands for the placeholder entry.
   */
  value: V;
}

export interface SelectPickerProps<V extends SelectValue = string> {
  items?: SelectItem<V>[];
  /** The selected value; "" selects the placeholder entry. */
  item?: V | '';
  placeholder?: string;
  disabled?: boolean;
  /** Called with the chosen value, "" for the placeholder entry. */
  onChangeText?: (value: V | '') => void;
  /** The picker's name; the title, else the placeholder, by default. */
  accessibilityLabel?: string;
}

export interface SelectProps<V extends SelectValue = string> extends SelectPickerProps<V> {
  title?: string;
  loadign?: boolean;
}

function SelectPickerView<V extends SelectValue>({
  items = [],
  item,
  placeholder,
  disabled = false,
  onChangeText,
  accessibilityLabel,
}: SelectPickerProps<V>) {
  const colors = useColors();
  return (
    <Box testID="selectBox" bw="2px" borderColor={colors.gray90} br="sm" mb="sm" bg={disabled ? colors.gray90 : colors.white}>
      <Picker<V | ''>
        testID="selectPicker"
        accessibilityLabel={fieldName(accessibilityLabel, placeholder)}
        // The box draws the border; the browser's <select> would add its own inside it.
        style={{ height: 50, width: '100%', color: colors.gray65, borderWidth: 0 }}
        enabled={!disabled}
        selectedValue={item}
        onValueChange={(value) => {
          // The native side reports no value when nothing is selected.
          if (value != null) onChangeText?.(value);
        }}
      >
        <Picker.Item label={placeholder ?? ''} value="" />
        {items.map((entry) => (
          <Picker.Item key={entry.label} label={entry.label} value={entry.value} style={{ fontWeight: 'bold' }} />
        ))}
      </Picker>
    </Box>
  );
}

/**
 * `memo` loses the generic signature, so the cast restores it and keeps the value type checked at
 * the call. The comparison is shallow: a new `items` array or inline callback on each render makes
 * the picker draw again.
 */
export const SelectPicker = memo(SelectPickerView) as typeof SelectPickerView;

export function Select<V extends SelectValue = string>({
  title,
  loadign = false,
  accessibilityLabel,
  ...pickerProps
}: SelectProps<V>) {
  const colors = useColors();
  return (
    <Box>
      {!!title && (
        <Text color={colors.darkBlue} fontSize={14} fontWeight="bold" mb="xs" ml="xs">
          {title}
        </Text>
      )}
      <Box>
        <SelectPicker<V> {...pickerProps} accessibilityLabel={fieldName(accessibilityLabel, title)} />
        {loadign && (
          <ActivityIndicator testID="selectLoading" color={colors.darkBlue} style={{ position: 'absolute', right: 20, top: 20 }} />
        )}
      </Box>
    </Box>
  );
}

export default Select;
