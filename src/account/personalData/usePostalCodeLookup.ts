import { useCallback, useRef, useState } from 'react';

import type { ClientRecord } from '../../backend';
import { logRequestFailure } from '../../backend/logRequestFailure';
import { formatCep } from './phoneMasks';
import { getCep, readCepAddress } from './services';

export const INVALID_CEP = 'O CEP informado é invalido';
const COMPLETE_CEP = 9;

interface LookupOptions {
  /** The postal code the form started with, put back when the service does not know a code. */
  startingCode: string;
  setFields: (change: (fields: ClientRecord) => ClientRecord) => void;
  setMessage: (message: string) => void;
}

/**
 * Masks the typed postal code and looks up every complete one. Only the answer to the latest
 * lookup is applied, and only it ends the pending state, so a late answer for an older code
 * never lands beside a newer one.
 */
export function usePostalCodeLookup({ startingCode, setFields, setMessage }: LookupOptions) {
  const [pending, setPending] = useState(false);
  const [locks, setLocks] = useState({ street: true, district: true });
  const latest = useRef(0);

  const changeCep = useCallback(
    (typed: string) => {
      const lookup = ++latest.current;
      const cep = formatCep(typed);
      setPending(true);
      setFields((fields) => ({ ...fields, endereco_cep: cep }));
      if (cep.length !== COMPLETE_CEP) return;

      const current = () => lookup === latest.current;
      getCep(cep)
        .then(({ data }) => {
          if (!current()) return;
          const address = readCepAddress(data);
          setPending(false);
          if (address.erro) {
            setFields((fields) => ({ ...fields, endereco_cep: startingCode }));
            setMessage(INVALID_CEP);
            return;
          }
          setFields((fields) => ({
            ...fields,
            endereco_cidade: address.localidade,
            endereco_bairro: address.bairro,
            endereco_estado: address.uf,
            endereco_logradouro: address.logradouro,
          }));
          setLocks((held) => ({
            street: held.street && !!address.logradouro,
            district: held.district && !!address.bairro,
          }));
        })
        .catch((error: unknown) => {
          if (!current()) return;
          logRequestFailure('Consulta de CEP falhou', error);
          setPending(false);
        });
    },
    [setFields, setMessage, startingCode],
  );

  return { pending, streetLocked: locks.street, districtLocked: locks.district, changeCep };
}
