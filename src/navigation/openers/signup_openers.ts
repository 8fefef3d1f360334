import { Nav } from '../nav';

/** The waiting screen over the wizard once the bank step is posted (back returns to the wizard). */
export function openSignUpDone(): void {
  void Nav.push('SignUpDoneScreen');
}
