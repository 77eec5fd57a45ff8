/*
 * Checks that the contract key is rebuilt whenever the selection held by the provider changes.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { readContract } from '../../backend/records';
import { EnterpriseProvider, useEnterprise } from './EnterpriseContext';
import { useContract } from './useContract';

/**
 * No AuthProvider is needed: the default context keeps session at 0, so selections stay valid.
 */
const wrapper = ({ children }: { children: ReactNode }) => <EnterpriseProvider>{children}</EnterpriseProvider>;

test('gives the key of the selected contract and follows a change of selection', () => {
  const { result } = renderHook(() => ({ ...useContract(), ...useEnterprise() }), { wrapper });

  act(() =>
    result.current.setEnterpriseContext(
      readContract({ EMPCOD: 'M123X', TORCOD: 'T01A', UNICOD: 'A105B', UNITIP: 'AP', AUX3: 'P0015', CTRCLATIP: 1, NSCCOD: 7 }),
    ),
  );
  // Longer codes are cut, as 'M123X' to 'M123', and 7 is padded to '0007'.
  expect(result.current.contract).toBe('M123T01A105APP00110007');

  act(() =>
    result.current.setEnterpriseContext(
      readContract({ EMPCOD: 'R900', TORCOD: 'B', UNICOD: '12', UNITIP: 'CS', AUX3: 'X', CTRCLATIP: 3, NSCCOD: '123456' }),
    ),
  );
  // Short codes stay unpadded; '123456' keeps its last four digits.
  expect(result.current.contract).toBe('R900B12CSX33456');
});
