/*
 * Renders the input that fits a question's type and reports its value upward with a delay. A
 * change takes two paths: local state shows it at once, while the debounced `write` passes it to
 * `onAnswer` with the question's index. The row also registers its flush, so the screen can
 * collect a value still waiting.
 */
import { memo, useEffect, useState } from 'react';

import { useDebounce } from '../../common/hooks/useDebounce';
import { InputComponent } from '../../kit/inputs/InputComponent';
import { Select } from '../../kit/inputs/Select';
import type { SelectItem } from '../../kit/inputs/Select';
import type { SurveyQuestion } from './records';

export const ANSWER_DEBOUNCE_MS = 400;

export const YesNo: SelectItem[] = [
  { label: 'Sim', value: 'sim' },
  { label: 'Não', value: 'nao' },
];

/**
 * Eleven entries, "0" to "10"; the values are text because answers are kept and sent as text.
 */
export const Segment: SelectItem[] = Array.from({ length: 11 }, (_, grade) => ({ label: String(grade), value: String(grade) }));

export interface SearchComponentProps {
  question: SurveyQuestion;
  index: number;
  onAnswer: (value: string, index: number) => void;
  /** Hands the question's flush to the screen, which writes every waiting answer before sending. */
  registerFlush: (index: number, flush: (() => void) | undefined) => void;
}

/** One question: a text input for "Texto", yes/no for "SimNao", grades 0 to 10 otherwise. */
function SearchComponentView({ question, index, onAnswer, registerFlush }: SearchComponentProps) {
  const [value, setValue] = useState('');
  const write = useDebounce(onAnswer, ANSWER_DEBOUNCE_MS);

  // The cleanup removes the entry under the same index, so the screen never calls the flush of a
  // row that is gone.
  useEffect(() => {
    registerFlush(index, write.flush);
    return () => registerFlush(index, undefined);
  }, [index, registerFlush, write]);

  const change = (next: string) => {
    setValue(next);
    write(next, index);
  };

  if (question.tiporesposta === 'Texto') {
    return <InputComponent title={question.pergunta} value={value} onChangeText={change} maxLength={50} keyboardType="default" />;
  }
  return (
    <Select
      title={question.pergunta}
      placeholder="Selecione"
      items={question.tiporesposta === 'SimNao' ? YesNo : Segment}
      item={value}
      onChangeText={change}
    />
  );
}

export const SearchComponent = memo(SearchComponentView);
