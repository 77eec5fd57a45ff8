import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Header } from '../../kit/page/Header';
import { ScreenBanner } from '../../kit/page/landmarks';

export interface StackHeaderConfig<ParamList extends ParamListBase> {
  title?: string;
  /** The back arrow's action, given the screen's navigation; it goes back when none is given. */
  back?: (navigation: NativeStackNavigationProp<ParamList>) => void;
  /** False leaves out the contract bar. */
  contractBar?: boolean;
}

/** Stack screen options that draw the kit header with this title and back action. */
export function stackHeader<ParamList extends ParamListBase>({
  title,
  back,
  contractBar = true,
}: StackHeaderConfig<ParamList> = {}): NativeStackNavigationOptions {
  return {
    header: ({ navigation }) => (
      <ScreenBanner>
        <Header
          title={title}
          header={contractBar}
          onPress={back ? () => back(navigation as NativeStackNavigationProp<ParamList>) : undefined}
        />
      </ScreenBanner>
    ),
  };
}
