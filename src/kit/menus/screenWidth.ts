import { Dimensions } from 'react-native';

/** The window width when the app started; the carousel pages and placeholders keep it. */
export const screenWidth = Dimensions.get('window').width;
