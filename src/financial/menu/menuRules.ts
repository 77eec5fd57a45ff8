import type { ContractRecord } from '../../backend/records';
import { asText } from '../../common/read';
import { RouterFinancianl, type FinancialRouteName } from '../routes';

/** Entries a partner contract does not offer: only the payment report stays. */
const partnerHidden: readonly FinancialRouteName[] = [
  RouterFinancianl.EXTRACT,
  RouterFinancianl.DISCHARGE,
  RouterFinancianl.TICKET,
  RouterFinancianl.ANTICIPATION,
];

/** Entries a paid-off contract, alone in its development, does not offer. */
const paidOffHidden: readonly FinancialRouteName[] = [RouterFinancianl.TICKET, RouterFinancianl.ANTICIPATION];

export interface MenuContext {
  /** The partner flag of the selected contract. */
  tarvina: boolean;
  enterprise: ContractRecord;
  /** All the client's contracts, whatever their class. */
  items: readonly ContractRecord[];
}

function isPaidOffAlone({ enterprise, items }: MenuContext): boolean {
  if (asText(enterprise.CTR_QUITADO).toUpperCase() !== 'X') return false;
  const inDevelopment = items.filter((item) => item.EMPCOD === enterprise.EMPCOD).length;
  return inDevelopment < 2;
}

/** The menu options that the selected contract offers, in their order. */
export function visibleOptions<Option extends { navigate: FinancialRouteName }>(
  options: readonly Option[],
  context: MenuContext,
): Option[] {
  const hidden = context.tarvina ? partnerHidden : isPaidOffAlone(context) ? paidOffHidden : [];
  return options.filter((option) => !hidden.includes(option.navigate));
}
