// A question row reads the community's fields first and the search hit's after them.
import type { Question } from '../../services/types';
import { hasValue } from '../rows/rowFields';

const either = (first: unknown, second: unknown) =>
  hasValue(first) ? String(first) : hasValue(second) ? String(second) : '';

/** The asker's picture; "" means the default avatar. */
export const questionAvatar = (question: Question) => either(question.avatar, question.coverImg);
export const questionName = (question: Question) => either(question.nickname, question.author);
export const questionText = (question: Question) => either(question.content, question.desc);
