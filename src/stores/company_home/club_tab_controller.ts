import { makeAutoObservable } from 'mobx';

/** The club home's tabs, in order. */
export const ClubTab = { start: 0, matches: 1, store: 2 } as const;

const kClubTabCount = 3;

/** The selected club tab; the tab bar and the tab pages both follow it. */
export class ClubTabController {
  index = 0;

  constructor(readonly length: number = kClubTabCount) {
    makeAutoObservable(this, { length: false }, { autoBind: true });
  }

  /** Moves to the tab; an index outside the tabs moves nothing. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length) return;
    this.index = index;
  }
}
