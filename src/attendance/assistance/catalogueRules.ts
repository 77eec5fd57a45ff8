import { asText } from '../../common/read';
import type { AssistanceCategory, AssistanceItem, WarrantyMonths } from './catalogue';

export interface CategoryAudience {
  /** The customer is a building manager. */
  buildingManager: boolean;
  /** The selected contract's development is vertical (`isVertical`). */
  vertical: boolean;
}

/** A development is vertical when its `AUX5` contains "vertical" in any case. */
export function isVertical(developmentKind: unknown): boolean {
  return asText(developmentKind).toLowerCase().includes('vertical');
}

/**
 * The categories offered: to a building manager exactly those marked for managers; to anyone else
 * those of the development's kind or of a third kind, never those without a kind. Answer order stays.
 */
export function offeredCategories(categories: readonly AssistanceCategory[], audience: CategoryAudience): AssistanceCategory[] {
  if (audience.buildingManager) return categories.filter((category) => category.isversindico);
  const { vertical } = audience;
  return categories.filter(({ tipoempreendimento }) => {
    const kind = tipoempreendimento.toLowerCase();
    if (kind === '') return false;
    if (kind === 'vertical') return vertical;
    if (kind === 'horizontal') return !vertical;
    return true;
  });
}

const OLD_TABLE = 'garantiatabelaantiga';

/**
 * The warranty months that the customer confirms before adding the item, as written; undefined when
 * the unit's table gives none (absent, null, empty or 0), and then the item cannot be added.
 */
export function warrantyMonths(item: AssistanceItem, warrantyTable: unknown): string | number | undefined {
  const months: WarrantyMonths = warrantyTable === OLD_TABLE ? item.garantiatabelaantiga : item.garantiatabelaatual;
  if (months === undefined || months === null || months === '' || months === 0) return undefined;
  return months;
}

export function warrantyMessage(months: string | number): string {
  return `O prazo de garantia desse item é de ${months} meses, a partir da data de entrega do imóvel, conforme consta em seu Manual do Proprietário. Deseja seguir com a abertura da solicitação?`;
}
