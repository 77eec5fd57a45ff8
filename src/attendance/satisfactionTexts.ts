/** What the two satisfaction surveys, of a case and of a technical-assistance request, answer with. */
export const SATISFACTION_THANKS = 'Obrigado por responder nossa pesquisa';
export const SATISFACTION_FAILED = 'Erro ao responder pesquisa';
