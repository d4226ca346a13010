/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { EventCopiesInterface } from '@/infra/interfaces/event_copies_interface';
import { EventRepository } from '@/infra/repositories/event_repository';
import { EventsStore } from '@/stores/events/events_store';
import { EventUseCase } from '@/stores/use_cases/event_use_case';
import {
  describeWriteMatrix,
  mayHaveGoneThroughTexts,
  shownByMessages,
  writeRow,
  type Rig,
  type Shown,
} from './testing/write_fault_matrix';

/**
 * The rating row posts to this path and reads it back from the same one.
 */
const kRatings = 'companies/268/events/1/attractions/102/ratings';

/**
 * Returns the store wrapped in an object, so a row can use this function as its setUp directly, or
 * spread the result and add fields of its own.
 */
function eventsStore(rig: Rig) {
  const store = new EventsStore({
    useCase: new EventUseCase(new EventRepository(rig.client.api, rig.client.crash)),
    // Offline copies are kept nowhere: every preference call resolves to nothing.
    localStorage: new Proxy({}, { get: () => () => Promise.resolve(undefined) }) as EventCopiesInterface,
    navigator: rig.navigator,
    // Success texts go to the rig's snackbar, so they land among the rig's dialogs and not in the
    // store's outcome.
    success: (text) => rig.dialogs.showSnackbar('success', text),
  });
  return { store };
}

/**
 * Favourites are a set of attraction ids per user, read here for user 1. A user without a set
 * counts as having none.
 */
const favourite = (rig: Rig, id: number) => rig.backend.state.events.favorites.get(1)?.has(id) === true;

const rows = [
  writeRow({
    name: 'attraction marked as favourite',
    method: 'POST',
    path: 'attractions/favorites/101',
    answerIsStatus: true,
    readBack: { method: 'GET', path: 'attractions/favorites' },
    setUp: eventsStore,
    act: ({ store }) => store.setAttractionAsFavorite(101, 268, 1),
    // Membership of a set is a yes or no, so marking twice still gives 1.
    effects: (rig) => (favourite(rig, 101) ? 1 : 0),
  }),
  writeRow({
    name: 'attraction no longer a favourite',
    method: 'DELETE',
    path: 'attractions/favorites/103',
    answerIsStatus: true,
    readBack: { method: 'GET', path: 'attractions/favorites' },
    setUp: eventsStore,
    act: ({ store }) => store.removeAttractionAsFavorite(103, 268, 1),
    effects: (rig) => (favourite(rig, 103) ? 0 : 1),
  }),
  writeRow({
    name: 'attraction rated',
    method: 'POST',
    path: kRatings,
    readBack: { method: 'GET', path: kRatings },
    setUp: (rig) => {
      const context = { ...eventsStore(rig), told: 'nothing' as Shown };
      // The grade must be set first, since rateAttraction takes ids but no grade. The same 3.5 is
      // what effects searches for.
      context.store.changeStars(3.5);
      return context;
    },
    act: async (context) => {
      const outcome = await context.store.rateAttraction(102, 268, 1, 1);
      context.told = outcome.ok ? 'success' : mayHaveGoneThroughTexts().includes(outcome.failure) ? 'maybe' : 'failure';
    },
    // Rating again sets the grade: one rating of the user's, holding the grade sent.
    shown: (_rig, context) => context.told,
    // A rating with another grade is not counted, so a wrong value gives 0, and a second entry of
    // 3.5 by the same user gives 2.
    effects: (rig) =>
      rig.backend.state.events.ratings.filter((r) => r.attraction_id === 102 && r.user_id === 1 && r.grade === 3.5)
        .length,
  }),
  writeRow({
    name: 'question sent to the speaker',
    method: 'POST',
    path: 'companies/268/events/1/attractions/102/comments',
    answerIsStatus: true,
    // Nothing reads a question back: after "may have gone through" this fan does not send it again.
    retryCompletes: false,
    setUp: (rig) => {
      // maybeShown stays on the context between tries, which is how a retry knows what the fan was
      // told before.
      const context = { ...eventsStore(rig), maybeShown: false };
      context.store.changeQuestionText('A clínica vale para iniciantes?');
      return context;
    },
    act: async (context, rig) => {
      // Once told the question may have gone through, the fan does not post again. The flag is
      // never reset, so later tries stop here too.
      if (context.maybeShown) return;
      await context.store.postCommentToAttraction(102, 268, 1, () => undefined);
      context.maybeShown = shownByMessages(rig) === 'maybe';
    },
    // A skipped try raises no new message, so the remembered 'maybe' is reported before the rig's
    // messages are looked at.
    shown: (rig, context) => (context.maybeShown ? 'maybe' : shownByMessages(rig)),
    // Counts by attraction and user, not by text, so a question stored twice gives 2.
    effects: (rig) =>
      rig.backend.state.events.comments.filter((c) => c.attraction_id === 102 && c.user_id === 1).length,
  }),
];

describe('Club content writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, rows);
});
