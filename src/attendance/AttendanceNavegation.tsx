/*
 * Declares the Attendance tab's native stack from a table of screens, each with its component,
 * header title and optional back action. The navigator maps the table to Stack.Screen elements and
 * passes title and back to stackHeader. AttendanceProvider sits above the navigator, so the
 * request being put together survives moves between screens and resets of the stack. The account
 * area is registered separately as a nested stack with its header hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AccountNavegation } from '../account/AccountNavegation';
import { NestedStackLayout, ScreenMain } from '../kit/page/landmarks';
import { useColors } from '../kit/useColors';
import { RouterInternal } from '../common/routes';
import { stackHeader } from '../shell/tabs/stackHeader';
import { openTab } from '../shell/tabs/tabActions';
import { AttendanceProvider } from './AttendanceProvider';
import { resetFuntion } from './resetFuntion';
import type { AttendanceBareRoute, AttendanceNavigation, AttendanceStackParamList } from './routes';
import {
  AddedItems,
  Attachments,
  Attendance,
  AttendanceDetails,
  AttendanceManuals,
  AttendanceMenu,
  AttendanceRegister,
  Category,
  CommonQuestions,
  Item,
  Responsible,
  Satisfaction,
  SatisfactionAttendance,
  Scheduling,
  Search,
  SearchDetails,
  Section,
  TechnicalAssistance,
  TechnicalAssistanceDetails,
} from './screens';

/**
 * Created once at module level; creating it during a render would give a new navigator type each
 * time and remount the screens.
 */
const Stack = createNativeStackNavigator<AttendanceStackParamList>();

interface AttendanceScreen {
  /**
   * The account route is left out because it holds a nested stack, with its own layout and no
   * header from this one.
   */
  name: Exclude<keyof AttendanceStackParamList, 'account'>;
  component: ComponentType;
  /**
   * Left out only for the menu, the stack's first screen.
   */
  title?: string;
  /** The back arrow's action; without one it goes back. */
  back?: (navigation: AttendanceNavigation) => void;
}

/**
 * Takes the target while the table is built and returns the handler that runs at the press. The
 * stack is left with that target alone, so the arrow leads to a fixed place whatever path was
 * taken: from RegisterAddedItem to RegisterCategory, then TechnicalAssistance, then
 * AttendanceMenu, whose own arrow opens the Home tab. Screens without such an action return to the
 * one below.
 */
const resetTo = (route: AttendanceBareRoute) => (navigation: AttendanceNavigation) => resetFuntion(navigation, route);

/**
 * Shared by the assistance list and the five request steps, so the header text stays the same
 * throughout the wizard.
 */
const ASSISTANCE = 'Assistência Técnica';

/** The stack's screens, in order of registration. */
const screens: readonly AttendanceScreen[] = [
  { name: 'AttendanceMenu', component: AttendanceMenu, back: (navigation) => openTab(navigation, RouterInternal.HOME) },
  { name: 'Attendances', component: Attendance, title: 'Atendimentos', back: resetTo('AttendanceMenu') },
  { name: 'AttendanceRegister', component: AttendanceRegister, title: 'Solicitar Atendimento' },
  { name: 'AttendanceDetails', component: AttendanceDetails, title: 'Detalhes do Atendimento' },
  { name: 'Satisfaction', component: Satisfaction, title: 'Satisfação' },
  { name: 'TechnicalAssistanceDetails', component: TechnicalAssistanceDetails, title: 'Detalhes do Atendimento' },
  { name: 'TechnicalAssistance', component: TechnicalAssistance, title: ASSISTANCE, back: resetTo('AttendanceMenu') },
  { name: 'RegisterCategory', component: Category, title: ASSISTANCE, back: resetTo('TechnicalAssistance') },
  { name: 'RegisterSection', component: Section, title: ASSISTANCE },
  { name: 'RegisterItem', component: Item, title: ASSISTANCE },
  { name: 'RegisterAddedItem', component: AddedItems, title: ASSISTANCE, back: resetTo('RegisterCategory') },
  { name: 'RegisterAttachment', component: Attachments, title: ASSISTANCE },
  { name: 'Scheduling', component: Scheduling, title: 'Agendamento' },
  { name: 'Search', component: Search, title: 'Pesquisas' },
  { name: 'SearchDetails', component: SearchDetails, title: 'Responder Pesquisas' },
  { name: 'CommonQuestions', component: CommonQuestions, title: 'Perguntas Frequentes' },
  { name: 'AttendanceManualsDocuments', component: AttendanceManuals, title: 'Manuais' },
  { name: 'Responsible', component: Responsible, title: 'Responsável' },
  { name: 'SatisfactionAttendance', component: SatisfactionAttendance, title: 'Pesquisa de satisfação' },
];

/** The Atendimento tab's stack, around the request that the customer is putting together. */
export function AttendanceNavegation() {
  const colors = useColors();
  return (
    <AttendanceProvider>
      <Stack.Navigator
        screenLayout={ScreenMain}
        initialRouteName="AttendanceMenu"
        screenOptions={{ contentStyle: { backgroundColor: colors.white } }}
      >
        {screens.map(({ name, component, title, back }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={stackHeader<AttendanceStackParamList>({ title, back })}
          />
        ))}
        <Stack.Screen
          name={RouterInternal.ACCOUNT}
          component={AccountNavegation}
          layout={NestedStackLayout}
          options={{ headerShown: false }}
        />
      </Stack.Navigator>
    </AttendanceProvider>
  );
}

export default AttendanceNavegation;
