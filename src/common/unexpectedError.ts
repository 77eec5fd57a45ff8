/** What a failure shows when nothing better can be said. */
export const unexpectedError = 'Erro Inesperado';
