import { showTimeOfDayPicker } from '../../src/navigation/openers/time_picker_openers';
import { currentSnackBar } from '../../src/navigation/snack_bar';

// The dial's code loads with the first picker; when it can't load (offline), the picker gives
// no time and says so, and the next picker tries again.
const mockAttempts = { count: 0 };
jest.mock('../../src/screens/common/time_picker', () => {
  mockAttempts.count += 1;
  throw new Error('offline');
});

it('gives no time and a message when the dial cannot be loaded, and loads again next time', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(showTimeOfDayPicker({ hour: 9, minute: 30 })).resolves.toBeUndefined();
  expect(currentSnackBar()).toMatchObject({ message: 'Please try again...!', success: false });
  await expect(showTimeOfDayPicker()).resolves.toBeUndefined();
  expect(mockAttempts.count).toBe(2);
});
