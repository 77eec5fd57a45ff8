/*
 * Answers the frequent questions held in the area's state, sending only their id, question and
 * answer.
 */
import { Router } from 'express';

import { ok } from '../answers';
import { defineArea } from '../area';
import { accepts } from '../checks';
import { frequentQuestions, type FrequentQuestionRecord } from '../fixtures/faq';

export interface FaqState {
  questions: FrequentQuestionRecord[];
}

/** The frequent questions, filtered by their `active` flag. */
export const faqArea = defineArea<FaqState>({
  name: 'faq',
  // Cloned so that changes to the state leave the fixtures as they were.
  seed: () => ({ questions: structuredClone(frequentQuestions) }),
  routes: (_context, state) => {
    const router = Router({ caseSensitive: true });
    router.get('/frequentlyquestions/filters', (req, res) => {
      if (!accepts(res, req.query, { active: 'text' }, 'query')) return;
      // Only "1" asks for the active questions; other text, such as "0", gets the inactive ones.
      const active = req.query.active === '1';
      ok(
        res,
        state()
          .questions.filter((question) => question.active === active)
          .map(({ id, pergunta, resposta }) => ({ id, pergunta, resposta })),
      );
    });
    return router;
  },
});
