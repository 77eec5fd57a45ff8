import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactNode } from 'react';

import { useQueryClientOfMount } from '../src/backend/queries';
import type { ClientRecord, ContractRecord } from '../src/backend/records';
import {
  AuthProvider,
  signedOutAuth,
  DropDownProvider,
  EnterpriseProvider,
  useAuth,
  useDropDown,
  useEnterprise,
  type AuthContextValue,
  type DropDownContextValue,
  type EnterpriseContextValue,
} from '../src/shell/state';
import { HeaderSlotsProvider } from '../src/shell/HeaderSlotsProvider';
import { jardim, mariana } from './seed';

/** Test support: the app-wide state with a signed-in client, inside a navigation container. */

/** The app's request layer, a client of its own for each mount, as the app builds it. */
export function QueryHarness({ children }: { children: ReactNode }) {
  const client = useQueryClientOfMount();
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

/** A signed-out sign-in state whose operations do nothing, with the given members in their place. */
export function authValue(members: Partial<AuthContextValue> = {}): AuthContextValue {
  return { ...signedOutAuth, ...members };
}

export interface Captured {
  auth: AuthContextValue;
  enterprise: EnterpriseContextValue;
  dropDown: DropDownContextValue;
}

function Capture({ onState }: { onState: (state: Captured) => void }) {
  onState({ auth: useAuth(), enterprise: useEnterprise(), dropDown: useDropDown() });
  return null;
}

/** Signs in once, then shows the children while a client is signed in (as the root router does). */
function SignedIn({ client, contracts, children }: Required<HarnessOptions> & { children: ReactNode }) {
  const { singIn, client: current, isLogout } = useAuth();
  useEffect(() => {
    if (!isLogout) singIn({ result: { cliente: client, item: contracts, cliente_sap: [{}] } });
  }, [client, contracts, isLogout, singIn]);
  return current.cpfcnpj ? children : null;
}

export interface HarnessOptions {
  /** The `cliente` of the sign-in answer; the fields not given read as empty. */
  client?: Partial<ClientRecord>;
  /** The `item` of the sign-in answer. */
  contracts?: Partial<ContractRecord>[];
}

export function createHarness({ client = mariana, contracts = [] }: HarnessOptions = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const captured = {} as Captured;
  const capture = (latest: Captured) => Object.assign(captured, latest);
  function Harness({ children }: { children: ReactNode }) {
    return (
      <QueryHarness>
        <NavigationContainer ref={navigation}>
          <AuthProvider>
            <EnterpriseProvider>
              <DropDownProvider>
                <HeaderSlotsProvider>
                  <Capture onState={capture} />
                  <SignedIn client={client} contracts={contracts}>
                    {children}
                  </SignedIn>
                </HeaderSlotsProvider>
              </DropDownProvider>
            </EnterpriseProvider>
          </AuthProvider>
        </NavigationContainer>
      </QueryHarness>
    );
  }
  /** The root navigator's state; fails the test when no navigator is mounted. */
  const rootState = () => {
    const root = navigation.getRootState();
    if (!root) throw new Error('no navigator mounted');
    return root;
  };
  return { Harness, navigation, rootState, state: captured };
}

export interface StackOptions extends Pick<HarnessOptions, 'client'> {
  /** The `item` of the sign-in answer: Mariana's contract unless told. */
  contracts?: ContractRecord[];
  /** The contract chosen before the route opens: the first of `contracts` unless told. */
  contract?: ContractRecord;
}

/**
 * Renders a navigator for the signed-in demo customer (Mariana, her contract chosen), then opens
 * `route` with `params` when given. `stack()` names the root navigator's routes in order.
 */
export async function openStack(
  Navigator: ComponentType,
  route?: string,
  params?: object,
  { client = mariana, contracts = [jardim], contract = contracts[0] }: StackOptions = {},
) {
  const harness = createHarness({ client, contracts });
  render(<Navigator />, { wrapper: harness.Harness });
  if (contract) await act(async () => harness.state.enterprise.setEnterpriseContext(contract));
  if (route) await act(async () => harness.navigation.navigate(route, params));
  const routes = () => harness.rootState().routes;
  return { ...harness, routes, stack: () => routes().map(({ name }) => name) };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, from the root navigator down. */
export function focusedPath(state: AnyState | undefined): string[] {
  const path: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? 0];
    path.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return path;
}
