export abstract class MainScreenEvent {}

/** A tap on bar item `index`. */
export class MenuClickEvent extends MainScreenEvent {
  constructor(readonly index: number) {
    super();
  }
}
