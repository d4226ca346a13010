import { key } from '@/core/container';

/**
 * The plan forms sent (or being sent) for each membership during the run. A form answered before
 * payment is carried to every details page the payment opens; only the first may send it.
 */
export class SubmittedForms {
  private readonly sent = new Set<string>();

  /** True when this caller may send the form for the membership; false when it was already taken. */
  claim(membershipId: number, quizId: number): boolean {
    const mark = `${membershipId}:${quizId}`;
    if (this.sent.has(mark)) return false;
    this.sent.add(mark);
    return true;
  }

  /** A failed send gives the form back, so it can be tried again. */
  release(membershipId: number, quizId: number): void {
    this.sent.delete(`${membershipId}:${quizId}`);
  }
}

export const SubmittedFormsKey = key<SubmittedForms>('SubmittedForms');
