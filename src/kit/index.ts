export { Box } from './Box';
export { Text } from './Text';
