import { logRequestFailure } from '../../backend';
import { logger } from '../../common/logger';
import { readPartnerFlag } from './partnerFlag';

export interface PartnerLookupSteps {
  fetchContract: (contractKey: string) => Promise<{ data: unknown }>;
  setTarvina: (tarvina: boolean) => void;
  /** Whether the looked-up contract is still the selected one. */
  isCurrent: () => boolean;
}

/** The contract key that the partner flag describes now. */
export interface PartnerFlagOwner {
  key?: string;
}

/** Like the flag itself, this lives as long as the app runs. */
const flagOwner: PartnerFlagOwner = {};

/**
 * Looks a contract up and sets the partner flag from the answer. The flag always describes the
 * selected contract: it falls back to false when the lookup is for another contract than the one it
 * was set for, and an answer counts only while its contract is still selected. A failed lookup of
 * the same contract leaves the flag as it was.
 */
export async function lookUpPartnerFlag(
  contractKey: string,
  { fetchContract, setTarvina, isCurrent }: PartnerLookupSteps,
  owner: PartnerFlagOwner = flagOwner,
): Promise<void> {
  if (owner.key !== contractKey) {
    owner.key = contractKey;
    setTarvina(false);
  }
  try {
    const { data } = await fetchContract(contractKey);
    const tarvina = readPartnerFlag(data);
    if (tarvina === undefined) {
      logger.warn('Consulta do contrato sem records', contractKey);
      return;
    }
    if (isCurrent()) setTarvina(tarvina);
  } catch (error) {
    logRequestFailure('Falha na consulta do contrato', error);
  }
}
