import type { ValidCodeData } from './validCode/codeData';
import { CodeSheet } from './validCode/CodeSheet';

export type { ValidCodeData } from './validCode/codeData';
export { inactiveLoginData } from './validCode/codeData';

export interface ValidCodeProps {
  data: ValidCodeData;
  /** Opened by the login screen for an inactive login. */
  isLogin?: boolean;
}

/** The validation-code sheet of a first access and of an inactive login, open from the start. */
export function ValidCode({ data, isLogin = false }: ValidCodeProps) {
  return <CodeSheet title="Validação primeiro acesso" data={data} isLogin={isLogin} />;
}

export default ValidCode;
