/** Back-action handler of the kit's platform modals: the overlay stays open until its owner closes it. */
export function keepOpen() {}
