import { getSpaceProperty, type SpaceValue } from '../style/space';

/** Corner radius of a field: a space token or a length, "8px" when none is given. */
export function fieldRadius(br: SpaceValue): string | number {
  return br === undefined ? '8px' : (getSpaceProperty(br) ?? '8px');
}
