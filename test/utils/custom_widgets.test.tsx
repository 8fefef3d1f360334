/*
 * Draws the shared widgets and checks what a user sees, presses and hears from a screen reader.
 * `renderWithApp` draws one element on its own, with a locale where that matters; `renderApp`
 * starts the whole app, and `appReady` must then see the welcome screen before a sheet is opened
 * or a screen pushed. Picture loading and failure are driven by events fired by hand. Elements
 * hidden from screen readers are left out of ordinary queries, so tests that look for them pass
 * `includeHiddenElements`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config } from '../../src/config';
import { Nav } from '../../src/navigation/nav';
import { BgRoundImageWidget } from '../../src/screens/common/bg_round_image_widget';
import { openConfirmationSheet } from '../../src/navigation/openers/common_openers';
import { ToggleButton } from '../../src/screens/common/toggle_button';
import { StarBar } from '../../src/screens/common/star_bar';
import {
  AppIcon,
  AppLogo,
  CloseButtonWidget,
  ImageNotFound,
  LoadingData,
  LoadingImage,
  NetworkImage,
  TextWithTextFieldSmokeWhiteWidget,
  TextWithTextFieldWidget,
  ToolBarWidget,
} from '../../src/utils/custom/custom_widget';
import { LoadFailedView } from '../../src/utils/custom/load_failed_view';
import { CardButton, CardControl, TapCard } from '../../src/utils/custom/tap_card';
import { TextController } from '../../src/utils/custom/text_controller';
import { LoadFailure } from '../../src/utils/load_failure';
import { ColorRes } from '../../src/utils/style_res';
import { renderApp, renderWithApp } from '../render';
import { appReady, pushTestScreen, registerTestScreen } from '../support/nav';

// The whole-app tests only need a first screen to stand on, not the start-up run.
jest.mock('../../src/screens/welcome/welcome_screen', () => {
  // Jest lifts this mock above the imports, so the factory can't use the file's own `Text` and
  // fetches the real one itself, under another name.
  const { Text: T } = jest.requireActual('react-native');
  return { WelComeScreen: () => <T testID="welcome-screen">welcome</T> };
});

/**
 * A horizontal flip. The tests use it both ways: Arabic must have it, English must not.
 */
const mirror = { transform: [{ scaleX: -1 }] };

// Puts the real `Nav.back` back after the close button tests, so that its stub doesn't last into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('CloseButtonWidget', () => {
  it.each([
    ['with an action, runs it first and then goes back', true, ['action', 'back']],
    ['without an action, only goes back', false, ['back']],
  ])('%s', async (_name, withAction, calls) => {
    const log: string[] = [];
    // The stub writes to the same log as the action, so one list holds both calls and the
    // comparison fails if going back comes first.
    jest.spyOn(Nav, 'back').mockImplementation(() => log.push('back'));
    renderWithApp(<CloseButtonWidget onPress={withAction ? () => log.push('action') : undefined} />);
    await act(async () => {}); // the icon font settles
    fireEvent.press(screen.getByTestId('close-button'));
    expect(log).toEqual(calls);
  });
});

describe('ConfirmationBottomSheet', () => {
  // Opens the sheet over the running app and waits until it can be pressed. The promise from
  // `openConfirmationSheet` settles when the sheet closes, so it is not awaited here: that would
  // hang the test. Its `then` sets `closed` instead.
  async function openSheet() {
    renderApp();
    await appReady('welcome-screen');
    const action = jest.fn();
    let closed = false;
    act(() => {
      void openConfirmationSheet({
        title: 'Delete image',
        description: 'Are you sure?',
        buttonText: 'Delete',
        onPress: action,
      }).then(() => (closed = true));
    });
    await screen.findByText('Delete image');
    // The sheet has finished sliding in.
    await waitFor(() => expect(screen.getByTestId('bottom-sheet')).toHaveStyle({ transform: [{ translateY: 0 }] }));
    // `isClosed` is a function because `closed` changes later; returning the plain value would fix
    // it at false.
    return { action, isClosed: () => closed };
  }

  it('closes on its close button without running the action', async () => {
    const sheet = await openSheet();
    fireEvent.press(screen.getByTestId('close-button'));
    // The promise settles some time after the press, so the test has to wait for the flag instead
    // of reading it at once.
    await waitFor(() => expect(sheet.isClosed()).toBe(true));
    expect(sheet.action).not.toHaveBeenCalled();
    expect(screen.queryByText('Delete image')).toBeNull();
  });

  it('runs the action on its button and stays open until the action closes it', async () => {
    const sheet = await openSheet();
    fireEvent.press(screen.getByText('Delete'));
    expect(sheet.action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The action is a bare mock that closes nothing, so a sheet that closed itself after running
    // it would fail here.
    expect(sheet.isClosed()).toBe(false);
  });
});

describe('TextWithTextFieldSmokeWhiteWidget', () => {
  it('shows only the box when the title is empty', () => {
    renderWithApp(<TextWithTextFieldSmokeWhiteWidget title="" testID="field" />);
    // Counts by component type, so even an empty `Text`, which a query by text could miss, would
    // fail the test.
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
    expect(screen.getByTestId('field-box')).toHaveStyle({ height: 55 });
  });

  // Checks both directions: typing in the field writes to the controller, and clearing the
  // controller empties the field.
  it('keeps the bloc’s controller and the field in step, hiding a password', () => {
    const controller = new TextController('first');
    renderWithApp(<TextWithTextFieldSmokeWhiteWidget title="Password" isPassword controller={controller} testID="field" />);
    expect(screen.getByText('Password')).toBeTruthy();
    const field = screen.getByTestId('field');
    expect(field.props.value).toBe('first');
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCorrect).toBe(false);
    fireEvent.changeText(field, 'typed');
    expect(controller.text).toBe('typed');
    // The controller changes outside any event of the field, so `act` is needed for the redraw to
    // finish before the value is read.
    act(() => controller.clear());
    expect(screen.getByTestId('field').props.value).toBe('');
  });
});

describe('the shared text input', () => {
  // The keyboard type alone decides the other two settings: an e-mail keyboard turns off both
  // capitals and correction, since either could alter an address.
  it.each<[string, 'email-address' | 'default', string, boolean]>([
    ['an e-mail field takes the address as typed', 'email-address', 'none', false],
    ['another field starts sentences with a capital', 'default', 'sentences', true],
  ])('%s, and no field draws the web focus outline', (_case, keyboardType, capitalise, corrects) => {
    renderWithApp(<TextWithTextFieldWidget title="E-mail" keyboardType={keyboardType} testID="field" />);
    const field = screen.getByTestId('field');
    expect([field.props.autoCapitalize, field.props.autoCorrect, field.props.keyboardType]).toEqual([capitalise, corrects, keyboardType]);
    expect(field).toHaveStyle({ outlineWidth: 0 });
  });
});

describe('mirroring in Arabic', () => {
  it.each([
    ['en', undefined],
    ['ar', mirror],
  ] as const)('BgRoundImageWidget in %s', (locale, transform) => {
    const onPress = jest.fn();
    renderWithApp(<BgRoundImageWidget testID="round" label="Back" image={{ uri: 'ic_back.png' }} onPress={onPress} />, { locale });
    const button = screen.getByTestId('round');
    // The English row has no style to match, so it checks that the flip is absent.
    if (transform) expect(button).toHaveStyle(transform);
    else expect(button).not.toHaveStyle(mirror);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  function PageWithBar() {
    return <ToolBarWidget title="Payouts" />;
  }
  // Registered while the describe body runs, before any test starts. The screen-reader group
  // further down pushes the same name, so moving this into a test or a hook of this group could
  // leave that one without its screen.
  registerTestScreen('PageWithBar', PageWithBar);

  it.each(['en', 'ar'])('the top bar’s back arrow closes the screen, pointing back in %s', async (language) => {
    renderApp({ language });
    await appReady('welcome-screen');
    // Pushing the page over the welcome screen gives the bar something to go back to; without that
    // it draws no arrow. The promise is left alone, since the page is still open while the test
    // goes on.
    act(() => {
      void pushTestScreen('PageWithBar');
    });
    await screen.findByText('Payouts');
    const arrow = screen.getByTestId('tool-bar-back');
    // The icon inside the arrow is hidden from screen readers, so a plain query wouldn't find it.
    const icon = screen.getByTestId('tool-bar-back-icon', { includeHiddenElements: true });
    if (language === 'ar') expect(icon).toHaveStyle(mirror);
    else expect(icon).not.toHaveStyle(mirror);
    fireEvent.press(arrow);
    await waitFor(() => expect(screen.queryByText('Payouts')).toBeNull());
  });

  it('has no back arrow when there is nothing to go back to', () => {
    renderWithApp(<ToolBarWidget title="Bookings" />);
    expect(screen.getByText('Bookings')).toBeTruthy();
    // The same widget, drawn alone with no screen beneath it, leaves the arrow out instead of
    // showing one that does nothing.
    expect(screen.queryByTestId('tool-bar-back')).toBeNull();
  });
});

describe('placeholders', () => {
  // An undescribed picture is hidden from screen readers, its faces with it.
  const hidden = { includeHiddenElements: true };
  // The last column is the font size of the loading dots: 30 in a plain picture, 20 in a round
  // one.
  it.each([
    ['a picture', false, 30],
    ['a round avatar', true, 20],
  ])('%s shows the loading box until loaded, and the missing-picture face when it fails', (_name, round, size) => {
    renderWithApp(<NetworkImage path="uploads/a.jpg" round={round} testID="photo" />);
    // The widget builds this id from its own, 'photo' plus '-picture'. The path is joined to
    // `Config.mediaBaseUrl` with nothing in between.
    const picture = screen.getByTestId('photo-picture', hidden);
    // expo-image takes its sources as a list.
    expect(picture.props.source).toEqual([{ uri: `${Config.mediaBaseUrl}uploads/a.jpg` }]);
    expect(screen.getByTestId('loading-image-dots', hidden)).toHaveStyle({ fontSize: size });

    fireEvent(picture, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('loading-image', hidden)).toBeNull();
    // The error comes after a successful load here, so a picture that has already been shown must
    // still give way to the face. The test with custom faces goes straight from loading to the
    // error.
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('loading-image', hidden)).toBeNull();
    expect(screen.getByTestId('image-not-found', hidden)).toBeTruthy();
  });

  it('shows the missing-picture face, not a loader, and asks for nothing when there is no path', () => {
    renderWithApp(<NetworkImage path={undefined} testID="photo" />);
    // No picture element may exist at all, because one without a source would have nothing to load
    // and might never report a failure.
    expect(screen.queryByTestId('photo-picture', hidden)).toBeNull();
    expect(screen.queryByTestId('loading-image', hidden)).toBeNull();
    expect(screen.getByTestId('image-not-found', hidden)).toBeTruthy();
  });

  it('shows a caller’s placeholder in place of the loading box', () => {
    renderWithApp(<NetworkImage path="a.jpg" placeholder={<View testID="user-icon" />} />);
    expect(screen.getByTestId('user-icon', hidden)).toBeTruthy();
    expect(screen.queryByTestId('loading-image', hidden)).toBeNull();
  });

  // Undefined and null differ. A `loadingFace` of undefined falls back to the standard box, while
  // a `failureFace` of null is a choice to show nothing, so a default applied with `??` would
  // break the second row.
  it.each<[string, React.ReactNode, React.ReactNode, string | null, string | null]>([
    // case, loading face, failure face, shown while loading, shown on failure
    ['its own faces', <View key="loading" testID="own-loading" />, <View key="failure" testID="own-failure" />, 'own-loading', 'own-failure'],
    ['only a failure face of nothing', undefined, null, 'loading-image', null],
  ])('takes %s for loading and failure', (_case, loadingFace, failureFace, loading, failed) => {
    renderWithApp(<NetworkImage path="a.jpg" testID="photo" loadingFace={loadingFace} failureFace={failureFace} />);
    // Looks up all four faces anew on each call. Comparing the whole list proves both that the
    // expected face is there and that no other one is left beside it.
    const faces = () => ['own-loading', 'own-failure', 'loading-image', 'image-not-found'].filter((id) => screen.queryByTestId(id, hidden));
    expect(faces()).toEqual([loading]);
    fireEvent(screen.getByTestId('photo-picture', hidden), 'error', { nativeEvent: { error: 'gone' } });
    expect(faces()).toEqual(failed ? [failed] : []);
  });

  it('draws the dots at 30 by default', () => {
    renderWithApp(<LoadingImage />);
    expect(screen.getByTestId('loading-image-dots')).toHaveStyle({ fontSize: 30, letterSpacing: -2 });
  });

  // The middle column is the prop passed in, the last the colour drawn; undefined stands for a
  // caller that gives none.
  it.each([
    ['on its own grey box by default', undefined, ColorRes.smokeWhite],
    ['on the page’s colour when given, with no grey box left around the ring', ColorRes.white, ColorRes.white],
  ])('draws the loading ring %s', (_name, background, shown) => {
    renderWithApp(<LoadingData backgroundColor={background} />);
    const box = screen.getByTestId('loading-data');
    expect(box).toHaveStyle({ backgroundColor: shown });
    // Nothing inside paints a box of its own over the page.
    const painted = box
      .findAll((node) => typeof node.type === 'string' && node !== box)
      .map((node) => StyleSheet.flatten(node.props.style)?.backgroundColor)
      .filter((colour) => colour !== undefined && colour !== ColorRes.transparent);
    // A node with a string type is a host element, one that really draws. The box itself is left
    // out because it rightly carries the colour; anything below it must be transparent or have no
    // background.
    expect(painted).toEqual([]);
  });

  it.each([
    ['en', 'TESSALINE APPOINTMENT', 'BUSINESS'],
    ['ar', 'موعد تيسالين', 'عمل'],
  ] as const)('the logo in %s', (locale, first, second) => {
    renderWithApp(<AppLogo />, { locale });
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(second)).toBeTruthy();
  });
});

describe('what a screen reader hears', () => {
  // `toBe` compares the nodes themselves, so the title has to be the label of the input and not of
  // a wrapper around it.
  it.each([
    ['the dark field', TextWithTextFieldWidget],
    ['the light field', TextWithTextFieldSmokeWhiteWidget],
  ])('%s is named by its title', (_name, Field) => {
    renderWithApp(<Field title="E-mail address" testID="field" />);
    expect(screen.getByLabelText('E-mail address')).toBe(screen.getByTestId('field'));
  });

  it('a described picture is one image with its description; an undescribed one is left out', () => {
    renderWithApp(
      <View>
        <NetworkImage path="customer/noor.jpg" description="Noor Khalifa" testID="described" />
        <NetworkImage path="salon/front.jpg" testID="decoration" />
      </View>,
    );
    expect(screen.getByRole('image', { name: 'Noor Khalifa' })).toBe(screen.getByTestId('described'));
    expect(screen.getAllByRole('image')).toHaveLength(1);
    // The picture is still drawn; the query returns null because it skips what is hidden from
    // screen readers.
    expect(screen.queryByTestId('decoration')).toBeNull();
  });

  // A value of 2.4 is announced as 3, so the rating is rounded up and not to the nearest star. The
  // spoken number is a whole one in both languages.
  it.each([
    ['en', 'Rated 3 out of 5'],
    ['ar', 'التقييم 3 من 5'],
  ] as const)('a decorative icon is left out; a rating in stars is one image that says it (%s)', (locale, rating) => {
    renderWithApp(
      <View>
        <AppIcon testID="decoration" name="info" />
        <StarBar testID="stars" value={2.4} size={20} />
      </View>,
      { locale },
    );
    expect(screen.queryByTestId('decoration')).toBeNull();
    expect(screen.getByRole('image', { name: rating })).toBe(screen.getByTestId('stars'));
    // The single stars are hidden, or a reader would go through them one by one after hearing the
    // rating.
    expect(screen.queryAllByTestId('stars-full')).toEqual([]);
  });

  it.each([
    ['en', 'No photo'],
    ['ar', 'لا توجد صورة'],
  ] as const)('a face drawn from characters is a picture named "%s", not the characters', (locale, name) => {
    renderWithApp(
      <View>
        <LoadingImage />
        <ImageNotFound />
        <NetworkImage path={undefined} description="Noor Khalifa" testID="described" />
      </View>,
      { locale },
    );
    // There are three faces on the screen but only two in this list: the one inside the described
    // picture must not be announced under its own name.
    expect(screen.getAllByRole('image', { name }).map((face) => face.props.testID)).toEqual(['loading-image', 'image-not-found']);
    // Inside a described picture the face is silent: the description speaks for it.
    expect(screen.getAllByRole('image').map((picture) => picture.props.testID)).toEqual(['loading-image', 'image-not-found', 'described']);
  });

  it('a card with controls is one button named for what it opens; a tap anywhere but on a control opens it', () => {
    const open = jest.fn();
    const control = jest.fn();
    renderWithApp(
      <TapCard testID="card" onPress={open}>
        <CardButton label="Sara, 02:30 PM">
          <Text>Sara</Text>
        </CardButton>
        <Text>2 Services</Text>
        <CardControl>
          <Text onPress={control}>Call</Text>
        </CardControl>
      </TapCard>,
    );
    // The card itself and 'Call' are missing from this list: the only button a reader meets is the
    // one with the label.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Sara, 02:30 PM']);
    fireEvent.press(screen.getByRole('button', { name: 'Sara, 02:30 PM' }));
    fireEvent.press(screen.getByText('2 Services'));
    fireEvent.press(screen.getByText('Call'));
    // The first two presses, on the button and on plain text of the card, each open it. The third
    // runs the control alone; if it reached the card too, the counts would be 3 and 1.
    expect([open.mock.calls.length, control.mock.calls.length]).toEqual([2, 1]);
  });

  it('the top bar’s title is the screen’s heading', () => {
    renderWithApp(<ToolBarWidget title="Manage Staff" />);
    expect(screen.getByRole('heading', { name: 'Manage Staff' })).toBeTruthy();
  });

  it('a switch says its name and its position', () => {
    const onChange = jest.fn();
    renderWithApp(<ToggleButton label="Vacation Mode" initialValue={false} onChange={onChange} testID="toggle" />);
    // The Android switch's host is not one the queries take for a switch: read what it tells the reader.
    const toggle = screen.getByLabelText('Vacation Mode');
    expect([toggle.props.accessibilityRole, toggle.props.accessibilityState.checked]).toEqual(['switch', false]);
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The test never passes a new value back, so the switch must keep its position itself;
    // `initialValue` is still false here.
    expect(screen.getByLabelText('Vacation Mode').props.accessibilityState.checked).toBe(true);
  });

  it.each([
    ['en', 'Back'],
    ['ar', 'رجوع'],
  ] as const)('the top bar’s back arrow is the button "%s" names in its language', async (language, name) => {
    renderApp({ language });
    await appReady('welcome-screen');
    act(() => {
      void pushTestScreen('PageWithBar');
    });
    // Finding the button by its translated name also waits for the page, so the lookup by id that
    // follows can be immediate. Both must give the same node, which puts the name on the arrow
    // itself.
    expect(await screen.findByRole('button', { name })).toBe(screen.getByTestId('tool-bar-back'));
  });
});

describe('the failure view', () => {
  // Draws the view again with the failure given, as a bloc's emit does.
  let draw: (failure: LoadFailure) => void = () => undefined;
  // Stands in for a screen that redraws when its state changes. Each render hands its setter out
  // through `draw`, so a test can call it only after `Host` has been rendered; until then `draw`
  // does nothing.
  function Host(props: { initial: LoadFailure; onRetry: () => void }) {
    const [drawn, setDrawn] = React.useState({ failure: props.initial });
    // The failure is wrapped in a new object each time because React skips a state update whose
    // value is identical. Without the wrapper, drawing the same failure again would cause no
    // redraw, and the test below would prove nothing.
    draw = (failure) => setDrawn({ failure });
    return <LoadFailedView failure={drawn.failure} onRetry={props.onRetry} loadingBackground={ColorRes.white} />;
  }

  // Follows one retry through: the press calls `onRetry` once and switches to the loading view, a
  // redraw with the failure already shown changes nothing, and a new failure ends the loading.
  it('shows the loading view from "Try again" until the retry fails anew, then the new reason', async () => {
    const onRetry = jest.fn();
    const first = new LoadFailure('refused', 'Closed for stock-taking');
    renderWithApp(<Host initial={first} onRetry={onRetry} />);
    await act(async () => {}); // the icon font settles
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Loading as on a first load, on the screen's background: no old reason, no second tap.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('loading-data')).toHaveStyle({ backgroundColor: ColorRes.white });
    // Another draw while the reply is on its way keeps loading.
    act(() => draw(first));
    // The old failure is still the one passed in, so the view can't show its message just because
    // it has a failure; it has to know that a retry of this one is under way.
    expect(screen.queryByTestId('load-retry')).toBeNull();

    // This failure is built without a text of its own, so the message comes from its kind, whereas
    // the first one carried its own words.
    act(() => draw(new LoadFailure('network')));
    expect(screen.getByTestId('load-failed-message')).toHaveTextContent('No internet connection. Check your connection and try again.');
    expect(screen.queryByTestId('loading-data')).toBeNull();
  });
});
