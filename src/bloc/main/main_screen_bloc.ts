import { Bloc } from '../core';
import { MenuClickEvent, type MainScreenEvent } from './main_screen_event';
import { InitialMainScreenState, MenuChangeMainScreenState, type MainScreenState } from './main_screen_state';

export * from './main_screen_event';
export * from './main_screen_state';

/** The bottom bar's selection; the screen shows the page of the selected tab. */
export class MainScreenBloc extends Bloc<MainScreenEvent, MainScreenState> {
  constructor() {
    super(new InitialMainScreenState());
    this.on(MenuClickEvent, (event) => this.emit(new MenuChangeMainScreenState(event.index)));
  }

  onMenuClickEvent(index: number): void {
    void this.add(new MenuClickEvent(index));
  }
}
