/*
 * Lists a customer's surveys for a development and takes in the answers. Both routes read the same
 * seeded surveys; an answer is stored after its survey is found, is open and has the expected
 * number of replies.
 */
import { Router } from 'express';

import { fail, ok } from '../answers';
import { defineArea } from '../area';
import { accepts, envelope } from '../checks';
import { seedSurveys, type SeededSurvey } from '../fixtures/surveys';

export const SURVEY_NOT_FOUND = 'Pesquisa não encontrada';
export const SURVEY_CLOSED = 'Pesquisa encerrada';
export const WRONG_ANSWER_COUNT = 'Quantidade de respostas diferente da de perguntas';

export interface SurveyResponse {
  pesquisaguid: string;
  cpfcnpj: string;
  respostas: { pesquisaperguntasguid: string; resposta: string }[];
}

export interface SurveysState {
  /**
   * Keyed by the customer's `cpfcnpj`, then by the development's `empreendimentoidsap`.
   */
  surveys: Record<string, Record<string, SeededSurvey[]>>;
  responses: SurveyResponse[];
}

const responseShape = envelope({
  pesquisaguid: 'text',
  cpfcnpj: 'text',
  respostas: [{ pesquisaperguntasguid: 'text', resposta: 'text' }],
});

/** Surveys of a development and the answers given (the path may end in a blank, sent as %20). */
export const surveysArea = defineArea<SurveysState>({
  name: 'surveys',
  seed: () => ({ surveys: seedSurveys(), responses: [] }),
  routes: (_context, state) => {
    const router = Router({ caseSensitive: true });

    router.get('/surveyform/FindByCpfCnpjEmp', (req, res) => {
      if (!accepts(res, req.query, { cpfcnpj: 'text', empreendimentoidsap: 'text' }, 'query')) return;
      const { cpfcnpj, empreendimentoidsap } = req.query as Record<string, string>;
      const seeded = state().surveys[cpfcnpj]?.[empreendimentoidsap] ?? [];
      // Sends the `survey` part alone, so the `closed` mark stays inside the sandbox.
      ok(res, structuredClone(seeded.map(({ survey }) => survey)));
    });

    router.post(['/surveyformresponse', '/surveyformresponse%20'], (req, res) => {
      if (!accepts(res, req.body, responseShape)) return;
      const answer = req.body.fields as SurveyResponse;
      // The answer does not name a development, so the search joins the customer's lists. A survey
      // seeded for another customer is not found.
      const found = Object.values(state().surveys[answer.cpfcnpj] ?? {})
        .flat()
        .find(({ survey }) => survey.guidcontrol === answer.pesquisaguid);
      if (!found) {
        fail(res, 404, SURVEY_NOT_FOUND);
        return;
      }
      if (found.closed) {
        fail(res, 400, SURVEY_CLOSED);
        return;
      }
      // Compares the counts: two replies to a survey of three questions are refused with 400.
      if (answer.respostas.length !== found.survey.listQuestions.length) {
        fail(res, 400, WRONG_ANSWER_COUNT);
        return;
      }
      state().responses.push(structuredClone(answer));
      res.json({});
    });

    return router;
  },
});
