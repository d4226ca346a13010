import { ModalCenter } from '@/core/dialogs/modal_center';

/** The modal centre the test apps are built with (`startTestApp`, `renderWithApp` and the feature test containers). */
export const testModalCenter = new ModalCenter();
