/** @jest-environment node */
import { useFakeBackend } from '../../../fake-backend/testing/fake_backend_harness';
import type { LocalStorageInterface } from '../../infra/interfaces/local_storage_interface';
import { EventRepository } from '../../infra/repositories/event_repository';
import { EventsStore } from '../events/events_store';
import { EventUseCase } from '../use_cases/event_use_case';
import { describeWriteMatrix, writeRow, type Rig } from './testing/write_fault_matrix';

function eventsStore(rig: Rig) {
  const store = new EventsStore({
    useCase: new EventUseCase(new EventRepository(rig.client.api, rig.client.crash)),
    // Offline copies are kept nowhere: every preference call resolves to nothing.
    localStorage: new Proxy({}, { get: () => () => Promise.resolve(undefined) }) as LocalStorageInterface,
    navigator: rig.navigator,
    success: (text) => rig.dialogs.showSnackbar('success', text),
  });
  return { store };
}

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
];

describe('Club content writes under every answer fault, then tried again', () => {
  const backend = useFakeBackend();
  describeWriteMatrix(backend, rows);
});
