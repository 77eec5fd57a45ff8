import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { emptyClient, emptyClientSap, type ClientRecord, type ClientSapRecord, type ContractRecord } from '../../backend/records';
import { readSignInAnswer } from './signInAnswer';

export interface AuthContextValue {
  client: ClientRecord;
  items: ContractRecord[];
  itemsFilter: ContractRecord[];
  isLogout: boolean;
  clientSap: ClientSapRecord;
  tarvina: boolean;
  /** Grows by one at every logout; state tied to a signed-in customer is dropped when it changes. */
  session: number;
  singIn: (answerBody: unknown) => void;
  logout: () => void;
  setClient: (client: ClientRecord) => void;
  setItems: (items: ContractRecord[]) => void;
  setIsLogout: (isLogout: boolean) => void;
  setClientSapProdider: (clientSap: ClientSapRecord) => void;
  setTarvina: (tarvina: boolean) => void;
}

const noop = () => undefined;

/** The signed-out state with operations that do nothing: the context's value outside its provider. */
export const signedOutAuth: AuthContextValue = {
  client: emptyClient,
  items: [],
  itemsFilter: [],
  isLogout: false,
  clientSap: emptyClientSap,
  tarvina: false,
  session: 0,
  singIn: noop,
  logout: noop,
  setClient: noop,
  setItems: noop,
  setIsLogout: noop,
  setClientSapProdider: noop,
  setTarvina: noop,
};

export const AuthContext = createContext<AuthContextValue>(signedOutAuth);

/** The sign-in state: signed-in client, ERP record, contracts, logged-out and partner flags. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [client, setClient] = useState<ClientRecord>(emptyClient);
  const [items, setItems] = useState<ContractRecord[]>([]);
  const [itemsFilter, setItemsFilter] = useState<ContractRecord[]>([]);
  const [isLogout, setIsLogout] = useState(false);
  const [clientSap, setClientSapProdider] = useState<ClientSapRecord>(emptyClientSap);
  const [tarvina, setTarvina] = useState(false);
  const [session, setSession] = useState(0);

  const singIn = useCallback((answerBody: unknown) => {
    const signedIn = readSignInAnswer(answerBody);
    setClient(signedIn.client);
    setClientSapProdider(signedIn.clientSap);
    setItems(signedIn.items);
    setItemsFilter(signedIn.itemsFilter);
  }, []);

  // Besides the client and the contracts, the previous customer's ERP record, partner flag and
  // (through `session`) selected contract go too, so the next customer never sees them.
  const logout = useCallback(() => {
    setIsLogout(true);
    setClient(emptyClient);
    setItems([]);
    setItemsFilter([]);
    setClientSapProdider(emptyClientSap);
    setTarvina(false);
    setSession((current) => current + 1);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      client,
      items,
      itemsFilter,
      isLogout,
      clientSap,
      tarvina,
      session,
      singIn,
      logout,
      setClient,
      setItems,
      setIsLogout,
      setClientSapProdider,
      setTarvina,
    }),
    [client, items, itemsFilter, isLogout, clientSap, tarvina, session, singIn, logout],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return useContext(AuthContext);
}
