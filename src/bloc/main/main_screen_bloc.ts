import { Bloc } from '../core';
import { beginConversationsHeadStart, releaseConversationsHeadStart } from '../messageuser/message_user_bloc';
import { MenuClickEvent, type MainScreenEvent } from './main_screen_event';
import { InitialMainScreenState, MenuChangeMainScreenState, selectedTabOf, type MainScreenState } from './main_screen_state';

export * from './main_screen_event';
export * from './main_screen_state';

/** The Messages tab's index in the bottom bar. */
const MESSAGES_TAB = 2;

/** The bottom bar's selection; the screen shows the page of the selected tab. */
export class MainScreenBloc extends Bloc<MainScreenEvent, MainScreenState> {
  constructor() {
    super(new InitialMainScreenState());
    this.on(MenuClickEvent, (event) => this.emit(new MenuChangeMainScreenState(event.index)));
  }

  onMenuClickEvent(index: number): void {
    void this.add(new MenuClickEvent(index));
  }

  /** A tab is pressed: the Messages tab's list begins to load now, for the page its tap opens. */
  onMenuPressIn(index: number): void {
    if (index === MESSAGES_TAB && selectedTabOf(this.state) !== MESSAGES_TAB) beginConversationsHeadStart();
  }

  onMenuPressOut = (): void => {
    releaseConversationsHeadStart();
  };
}
