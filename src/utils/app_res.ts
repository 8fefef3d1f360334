import { Nav } from '../navigation/nav';
import { showSnackBar } from '../navigation/snack_bar';

/** Static helpers every screen uses for feedback, times, dates and code labels. */
export class AppRes {
  /** A floating bar for 2 seconds: black on white when `success`, red on pale red otherwise. */
  static showSnackBar(message: string, success?: boolean): void {
    showSnackBar(message, success);
  }

  static showCustomLoader(): void {
    Nav.showLoader();
  }

  static hideCustomLoader(): void {
    Nav.back();
  }

  /** Closes the loader and the screen or sheet under it. */
  static hideCustomLoaderWithBack(): void {
    Nav.backSteps(2);
  }
}
