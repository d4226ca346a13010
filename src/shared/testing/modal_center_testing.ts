import { ModalCenter } from '@/utils/mixins/modal_center';

/** The modal centre the test apps are built with (`startTestApp`, `renderWithApp` and the feature test containers). */
export const testModalCenter = new ModalCenter();
