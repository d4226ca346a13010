import type { Subscription } from '@/infra/models/subscription';

/** Shows the guest invitation; true when the visitor chose to sign in, false when it was closed. */
export type GuestPrompt = () => Promise<boolean>;

/** Asks whether to join the plan's waiting list; true only for a yes. */
export type WaitingListPrompt = (plan: Subscription) => Promise<boolean>;
