/* eslint-disable @typescript-eslint/no-require-imports */
import { provideAppLocalizations } from '../../src/l10n/app_localizations';
import { AppLocalizationsAr } from '../../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';

// Both text sets at hand, as if fetched (the app fetches the language in force at start).
provideAppLocalizations(AppLocalizationsEn, AppLocalizationsAr);

// The browser's engine hands a JSON reviver each value's text, and the app's replies are read so
// there; the tests' engine does it behind this switch.
require('v8').setFlagsFromString('--harmony-json-parse-with-source');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-video', () => require('./expo_video_mock'));

// Tests never reach a device service or the network through the ports.
const { installPorts } = require('../../src/platform');
const { localPorts } = require('../../src/platform/local');
installPorts(localPorts());

// Under a loaded machine a screen can take far longer than the library's 1 s to appear: the
// limit only says how long a failing wait takes to report (see `WAIT_LIMIT_MS`).
require('@testing-library/react-native').configure({ asyncUtilTimeout: require('../support/wait_limit').WAIT_LIMIT_MS });

// The sign-in stand-in of the back-end tests (test/http/auth_stand_in.ts) goes with its test file.
afterAll(() => require('../http/auth_stand_in').stopAuthStandIn());
