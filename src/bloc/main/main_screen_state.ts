export abstract class MainScreenState {}

/** Before the first tap: counts as tab 0. */
export class InitialMainScreenState extends MainScreenState {}

export class MenuChangeMainScreenState extends MainScreenState {
  constructor(readonly index: number) {
    super();
  }
}

/** The tab a state selects. */
export function selectedTabOf(state: MainScreenState): number {
  return state instanceof MenuChangeMainScreenState ? state.index : 0;
}
