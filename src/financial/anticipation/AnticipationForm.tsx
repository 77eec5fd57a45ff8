/*
 * Draws the controlled inputs from which an anticipation is simulated: a mode switch, one numeric
 * field, the due date and the submit button. It holds no state of its own. Each edit builds a new
 * query and hands it to setQuery, and the next render reads both the mode and the text back from
 * that query.
 */
import { ButtomSelect } from '../../kit/buttons/ButtomSelect';
import { Input } from '../../kit/inputs/Input';
import { useColors } from '../../kit/useColors';
import { decimalEditorMonetary } from '../money';
import { DueDateField } from './DueDateField';
import { withoutAmountOrCount } from './heldQuery';
import { cappedCount, hasSimulationInput } from './inputRules';
import type { InstalmentQuery } from './records';
import { SimulateButton } from './SimulateButton';

export interface AnticipationFormProps {
  query: InstalmentQuery;
  setQuery: (query: InstalmentQuery) => void;
  disabled: boolean;
  /** The number of open instalments: the count can go no higher. */
  count: number;
  onSubmit: () => void;
}

/** How much to anticipate, by amount or by count, and the slip's due date. */
export function AnticipationForm({ query, setQuery, disabled, count, onSubmit }: AnticipationFormProps) {
  const colors = useColors();
  // The presence of valor is the mode itself, so a query with neither valor nor parcelas reads as
  // count mode.
  const byAmount = query.valor !== undefined;

  // Changing mode drops what was typed in the other one and starts again from zero.
  const chooseMode = (amount: boolean) =>
    setQuery(amount ? { ...withoutAmountOrCount(query), valor: '0,00' } : { ...withoutAmountOrCount(query), parcelas: 0 });

  // A typed count is capped at the open instalments: "99" with 12 open is held as 12.
  const type = (text: string) =>
    setQuery(
      byAmount
        ? { ...query, valor: decimalEditorMonetary(text) }
        : { ...withoutAmountOrCount(query), parcelas: cappedCount(text, count) },
    );

  // A count of 0 is shown as an empty box.
  const shown = byAmount ? String(query.valor) : query.parcelas ? String(query.parcelas) : '';

  return (
    <>
      <ButtomSelect
        label="Antecipar por:"
        title="Valor"
        title2="Parcelas"
        value={byAmount}
        onPress={chooseMode}
        disabled={disabled}
      />
      <Input
        title={`Informe abaixo ${byAmount ? 'o valor' : 'o nº de parcelas'} que deseja antecipar`}
        color={colors.veryDarkGray}
        fontSize={16}
        bgInput={colors.white}
        testID="anticipation-amount"
        keyboardType="numeric"
        autoCapitalize="none"
        maxLength={20}
        editable={!disabled}
        value={shown}
        onChangeText={type}
      />
      <DueDateField
        value={query.dtbase}
        editable={!disabled}
        onChange={(dtbase) => setQuery({ ...query, dtbase })}
      />
      <SimulateButton disabled={disabled || !hasSimulationInput(query)} onPress={onSubmit}>
        SIMULAR
      </SimulateButton>
    </>
  );
}

export default AnticipationForm;
