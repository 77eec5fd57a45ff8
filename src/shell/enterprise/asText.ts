/** A record field shown as text; missing values show as nothing. */
export const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
