import { render, screen } from '@testing-library/react-native';

import { emptyClient, emptyContract } from '../backend/records';
import { appTheme } from '../theme';
import App from './App';
import { updateApp } from './updateApp';

jest.mock('./updateApp', () => ({ updateApp: jest.fn(async () => undefined) }));
jest.mock('./requestApiToken', () => ({ requestApiToken: jest.fn(async () => undefined) }));
jest.mock('../common/platform/splash');
jest.mock('../signin/Navegation', () => {
  // The modules are required inside the factory because jest lifts jest.mock above the imports,
  // where outer bindings are not ready yet.
  const { useNavigation } = jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useTheme: useMockTheme } = jest.requireActual<typeof import('styled-components/native')>('styled-components/native');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAuth, useDropDown, useEnterprise } = jest.requireActual<typeof import('./state')>('./state');
  function MockSignIn() {
    // Throws when no navigation container is above it, so drawing at all proves that there is one.
    useNavigation();
    const { viewDropDown } = useDropDown();
    const { enterprise } = useEnterprise();
    const { client } = useAuth();
    const theme = useMockTheme();
    return (
      <MockText>{`sign-in:${theme.colors.darkBlue}:${String(viewDropDown)}:${JSON.stringify(enterprise)}:${JSON.stringify(client)}`}</MockText>
    );
  }
  return { __esModule: true, default: MockSignIn };
});

test('starts on the sign-in stack inside the theme, navigation and the three state holders', () => {
  render(<App />);

  const empty = `${JSON.stringify(emptyContract)}:${JSON.stringify(emptyClient)}`;
  expect(screen.getByText(`sign-in:${appTheme.colors.darkBlue}:true:${empty}`)).toBeTruthy();
});

test('runs the update step once', () => {
  // The test above also drew App, so its call is dropped before counting.
  jest.mocked(updateApp).mockClear();
  const { rerender } = render(<App />);
  rerender(<App />);

  expect(updateApp).toHaveBeenCalledTimes(1);
});

