/*
 * Builds the ordered table of tabs, pairing each route with its title, icon and stack component.
 * Home's component is used directly, while the others are named exports taken from `tabChunks` and
 * wrapped by `tabStack`. The wrapping runs once, when the module is evaluated, so every stack
 * keeps one identity across renders.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { RouterInternal, type TabParamList } from '../../common/routes';
import { HomeNavegation, tabChunks } from '.';
import { tabStack } from './TabStack';

export interface TabEntry {
  /**
   * Typed as a key of `TabParamList`, so a misspelt route fails to compile.
   */
  name: keyof TabParamList;
  title: string;
  iconSize: number;
  image: ImageSourcePropType;
  /**
   * Must not be created during a render: React would see a new component type and remount the tab,
   * losing its state.
   */
  stack: ComponentType;
}

/** The tabs of the signed-in area, in the order of the tab bar. */
export const tabList: readonly TabEntry[] = [
  {
    name: RouterInternal.HOME,
    title: 'Home',
    iconSize: 41,
    image: require('../../assets/Menu/home.png'),
    stack: HomeNavegation,
  },
  {
    name: RouterInternal.FINANCIAL,
    title: 'Financeiro',
    iconSize: 37,
    image: require('../../assets/Menu/calculator.png'),
    stack: tabStack(tabChunks.financial.component('FinancialNavegation')),
  },
  {
    name: RouterInternal.MY_PROPERTY,
    title: 'Meu Imóvel',
    iconSize: 40,
    image: require('../../assets/Menu/keyhole-circle.png'),
    stack: tabStack(tabChunks.myProperty.component('MyPropertyNavegation')),
  },
  {
    name: RouterInternal.FINANCING,
    title: 'Financiamento',
    iconSize: 37,
    image: require('../../assets/Menu/usd-circle.png'),
    stack: tabStack(tabChunks.financing.component('FinancingNavegation')),
  },
  {
    name: 'Attendance',
    title: 'Atendimento',
    iconSize: 33,
    image: require('../../assets/Menu/headset.png'),
    stack: tabStack(tabChunks.attendance.component('AttendanceNavegation')),
  },
  {
    name: RouterInternal.SERVICE,
    title: 'Serviços',
    iconSize: 42,
    image: require('../../assets/Menu/briefcase.png'),
    stack: tabStack(tabChunks.services.component('ServicesNavegation')),
  },
];
