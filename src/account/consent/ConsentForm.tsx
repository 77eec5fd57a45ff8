import { useState, type ReactNode } from 'react';

import { Box } from '../../kit/Box';
import { ButtomText } from '../../kit/buttons/ButtomText';
import { Select, type SelectItem } from '../../kit/inputs/Select';
import { useColors } from '../../kit/useColors';

const CHOICES: SelectItem[] = [
  { label: 'Autorizo', value: 'true' },
  { label: 'Não Autorizo', value: 'false' },
];

export interface ConsentFormProps {
  /** The choice the form starts with; later changes do not reset an open form. */
  initialValue: boolean;
  request: boolean;
  onSubmit: (choice: boolean) => void;
  /** The select's title. */
  title?: string;
  /** Drawn above the select. */
  children?: ReactNode;
}

/** One yes/no consent saved with "SALVAR"; the placeholder "Selecione" counts as no. */
export function ConsentForm({ initialValue, request, onSubmit, title, children }: ConsentFormProps) {
  const colors = useColors();
  const [choice, setChoice] = useState(initialValue);
  return (
    <Box>
      {children}
      <Select
        title={title}
        items={CHOICES}
        placeholder="Selecione"
        item={String(choice)}
        onChangeText={(value) => setChoice(value === 'true')}
        disabled={request}
        loadign={request}
      />
      <ButtomText
        color={colors.white}
        fontWeight="bold"
        fontSize="md"
        textAlign="center"
        bg={colors.darkBlue}
        py="sm"
        mt="md"
        disabled={request}
        reload={request}
        onPress={() => onSubmit(choice)}
      >
        SALVAR
      </ButtomText>
    </Box>
  );
}

export default ConsentForm;
