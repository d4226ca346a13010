/*
 * Turns submitted quiz answers into full records, or stops at the first problem and returns its
 * text. Each item is matched to its question, then its alternatives, attachment and text are
 * checked in that order. Required questions are looked at last, once all items have passed.
 */
import type { JsonRecord } from '../seed/read_seed';
import { isRecord } from '../json_values';

type QuestionRecord = JsonRecord & { id: number; is_required?: boolean; alternatives: JsonRecord[] };
type Attachment = { readonly id: number; readonly url: string };

/**
 * Lets 2 through but not 2.5, NaN or the string "2".
 */
const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The answers of a submission checked against the quiz, and turned into the stored answers
 * (question, chosen alternatives and attachment filled in); or the refusal's text.
 */
export function readAnswers(
  quiz: JsonRecord,
  items: unknown,
  documentOf: (id: number) => Attachment | undefined,
  now: string,
): { readonly answers: JsonRecord[] } | { readonly error: string } {
  if (!Array.isArray(items)) return { error: 'As respostas devem ser uma lista.' };
  const questions = (Array.isArray(quiz.questions) ? quiz.questions : []) as QuestionRecord[];
  const answers: JsonRecord[] = [];
  for (const [index, item] of items.entries()) {
    // Messages count from 1, so the item at index 0 is called "A resposta 1".
    const position = index + 1;
    const question = isRecord(item) ? questions.find((entry) => entry.id === item.question_id) : undefined;
    if (!isRecord(item) || question === undefined)
      return { error: `A resposta ${position} não corresponde a uma pergunta do formulário.` };
    // Absent or null alternatives count as an empty list, which passes both checks below.
    const chosen = item.alternatives_id ?? [];
    if (!Array.isArray(chosen) || !chosen.every(isWhole)) return { error: `A resposta ${position} tem alternativas inválidas.` };
    // Keeps the order and any repeats of the chosen ids. An unknown id becomes undefined and is
    // refused next, which is what makes the later cast to JsonRecord[] hold.
    const alternatives = chosen.map((id) => question.alternatives.find((alternative) => alternative.id === id));
    if (alternatives.some((alternative) => alternative === undefined))
      return { error: `A resposta ${position} tem alternativas que não pertencem à pergunta.` };
    const attachmentId = item.user_attachment_id;
    // Only whole numbers are looked up. A value such as "5" leaves attachment undefined and is
    // refused below, while null or an absent id means no attachment.
    const attachment = isWhole(attachmentId) ? documentOf(attachmentId) : undefined;
    if (attachmentId !== undefined && attachmentId !== null && attachment === undefined)
      return { error: `O documento da resposta ${position} não foi encontrado.` };
    if (item.name !== undefined && item.name !== null && typeof item.name !== 'string')
      return { error: `A resposta ${position} deve ser um texto.` };
    // The question is copied one level deep, so its nested alternatives are still the quiz's own
    // objects.
    answers.push({
      id: null,
      question_id: question.id,
      name: (item.name as string | undefined) ?? null,
      question: { ...question },
      alternatives: alternatives as JsonRecord[],
      user_attachment_id: attachment?.id ?? null,
      attachment: attachment === undefined ? null : { id: attachment.id, url: attachment.url },
      created_at: now,
      updated_at: now,
    });
  }
  // Waits until the loop ends because answers may come in any order. The first unanswered question
  // in quiz order is named; one without is_required set to true is optional.
  const missing = questions.find(
    (question) => question.is_required === true && !answers.some((answer) => answer.question_id === question.id),
  );
  if (missing !== undefined) return { error: `A pergunta "${String(missing.name)}" é obrigatória.` };
  return { answers };
}
