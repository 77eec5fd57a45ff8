/*
 * Registers Portuguese month and day names with react-native-calendars and makes them the default,
 * as a side effect of being imported.
 */
import { LocaleConfig } from 'react-native-calendars';

interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export const PT_BR = 'pt-BR';

/**
 * Names are found by position, so months must run from January and days from Sunday.
 */
export const ptBR: CalendarLocale = {
  monthNames: [
    'Janeiro',
    'Fevereiro',
    'Março',
    'Abril',
    'Maio',
    'Junho',
    'Julho',
    'Agosto',
    'Setembro',
    'Outubro',
    'Novembro',
    'Dezembro',
  ],
  monthNamesShort: ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
  dayNames: ['Domingo', 'Segunda', 'Terça', 'Quarta', 'Quinta', 'Sexta', 'Sábado'],
  dayNamesShort: ['Dom.', 'Seg.', 'Ter.', 'Qua.', 'Qui.', 'Sex.', 'Sáb.'],
  today: 'Hoje',
};

/**
 * The library's configuration is one shared object, so this applies to every calendar in the app.
 */
const config = LocaleConfig as { locales: Record<string, CalendarLocale>; defaultLocale: string };
config.locales[PT_BR] = ptBR;
config.defaultLocale = PT_BR;
