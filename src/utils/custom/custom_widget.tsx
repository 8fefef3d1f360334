import { MaterialIcons, type IconName } from './material_icons';
import { NavigationContext } from '@react-navigation/native';
import { Image as CachedImage, type ImageContentFit } from 'expo-image';
import React, { useContext, useId, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageResizeMode,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ActivityIndicator, ThemeProvider, useTheme } from './paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '../../l10n/app_localizations';
import { useIsRtl } from '../../l10n/direction';
import { Nav } from '../../navigation/nav';
import { kButtonThemeStyle, kTimePickerColors } from '../app_res';
import { Fonts } from '../fonts';
import { mediaUrl } from '../media_url';
import type { TextController } from './text_controller';
import { ColorRes } from '../style_res';
import { AppPicture } from './app_picture';

// ---- direction-aware primitives ----

export type FontName = keyof typeof Fonts;

/** The text style of a Tajawal face at a size and colour. */
export function fontStyle(font: FontName = 'regular', size = 14, color: string = ColorRes.black): TextStyle {
  return { fontFamily: Fonts[font], fontSize: size, color };
}

export interface AppTextProps extends TextProps {
  font?: FontName;
  size?: number;
  color?: string;
}

/** Text in a Tajawal face; it aligns to the start of the layout direction. */
export function AppText({ font = 'regular', size = 14, color = ColorRes.black, style, ...rest }: AppTextProps) {
  // The browser aligns each text by its own content ("auto" direction), so a Latin code in an
  // Arabic column would sit on the left; align by the layout instead and keep the content's order.
  const rtl = useIsRtl();
  const align = Platform.OS === 'web' ? (rtl ? alignRight : alignLeft) : undefined;
  return <Text {...rest} style={[fontStyle(font, size, color), align, style]} />;
}

const alignLeft: TextStyle = { textAlign: 'left' };
const alignRight: TextStyle = { textAlign: 'right' };

const mirrored: ViewStyle = { transform: [{ scaleX: -1 }] };

/** The style that turns a view left to right while the layout runs right to left. */
export function useMirrorStyle(): ViewStyle | undefined {
  return useIsRtl() ? mirrored : undefined;
}

/**
 * Its content mirrored in right-to-left layouts (pictures that point along the reading direction).
 * @public
 */
export function MirrorInRtl(props: { children: React.ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[props.style, useMirrorStyle()]}>{props.children}</View>;
}

export type { IconName } from './material_icons';

/**
 * A material icon drawn for its look: readers pass over it, as its glyph would be read as a stray
 * character. A button around it carries the name; icons that mean something by themselves (a
 * rating in stars) sit in a `DescribedPicture`.
 */
export function AppIcon(props: { name: IconName; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <MaterialIcons
      testID={props.testID}
      aria-hidden
      name={props.name}
      size={props.size ?? 24}
      color={props.color ?? ColorRes.black}
      style={props.style}
    />
  );
}

/** A material icon that points the other way in right-to-left layouts (back arrows, chevrons). */
export function DirectionalIcon(props: { name: IconName; size?: number; color?: string; testID?: string }) {
  return <AppIcon testID={props.testID} name={props.name} size={props.size} color={props.color} style={useMirrorStyle()} />;
}

/** Pieces drawn together (a row of stars) that a reader meets as one picture with its description. */
export function DescribedPicture(props: {
  description: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View testID={props.testID} {...pictureSemantics(props.description)} style={props.style}>
      {props.children}
    </View>
  );
}

/**
 * What a scrolling list or row gives its scroll view so a keyboard can reach and scroll it, named
 * for what it holds (a screen's title). The device scrolls by touch and its reader by itself.
 */
export function scrollRegion(label: string | undefined): object {
  return Platform.OS === 'web' && label ? { tabIndex: 0, role: 'group', 'aria-label': label } : {};
}

// ---- buttons and tap areas ----

export interface AppButtonProps {
  text: string;
  onPress?: () => void;
  /** `kButtonThemeStyle` (black, the default) or `kButtonWhiteStyle`, or either with changes. */
  buttonStyle?: StyleProp<ViewStyle>;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
}

/** A full-width button, 55 high, its text in TajawalRegular 14; no colour change when pressed. */
export function AppButton(props: AppButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.button, props.buttonStyle ?? kButtonThemeStyle, props.style]}
    >
      <AppText size={14} color={props.textColor ?? ColorRes.white}>
        {props.text}
      </AppText>
    </Pressable>
  );
}

/**
 * How a control that can be chosen tells a reader whether it is: one of a group (`radio`), any
 * of a group (`checkbox`), a tab of a `TabList`, or a button that stays pressed (`toggle`).
 */
export interface Choice {
  kind: 'radio' | 'checkbox' | 'tab' | 'toggle';
  chosen: boolean;
}

/**
 * The role and state of a choice, in the words both the device and the web build pass on
 * (react-native-web drops `accessibilityState`); a plain button without one.
 */
function choiceSemantics(choice: Choice | undefined): object {
  if (!choice) return { accessibilityRole: 'button' };
  switch (choice.kind) {
    case 'radio':
    case 'checkbox':
      return { role: choice.kind, 'aria-checked': choice.chosen };
    case 'tab':
      return { role: 'tab', 'aria-selected': choice.chosen };
    case 'toggle':
      // The device knows no pressed state: there a toggle button says checked or not.
      return Platform.OS === 'web'
        ? { role: 'button', 'aria-pressed': choice.chosen }
        : { accessibilityRole: 'togglebutton', 'aria-checked': choice.chosen };
  }
}

// A press that begins work begins once the pointer has rested this long: a scroll that starts on
// the control takes the pointer first (the web waits as long by itself).
const PRESS_START_DELAY_MS = 50;

/** A tap area with round corners and the platform's tap feedback; `label` names it when its content is only an icon. */
export function CustomCircularInkWell(props: {
  children: React.ReactNode;
  onPress?: () => void;
  /**
   * The press begins and ends, tap or not. It begins once the pointer has rested 50 ms (or at
   * once when lifted sooner): a scroll that starts on the control takes the pointer first.
   */
  onPressIn?: () => void;
  onPressOut?: () => void;
  style?: StyleProp<ViewStyle>;
  label?: string;
  /** For a tap area that can be chosen: how it says whether it is. */
  choice?: Choice;
  testID?: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      {...choiceSemantics(props.choice)}
      accessibilityLabel={props.label}
      onPress={props.onPress}
      onPressIn={props.onPressIn}
      onPressOut={props.onPressOut}
      // The web waits this long by itself; the device would begin at once.
      unstable_pressDelay={props.onPressIn ? PRESS_START_DELAY_MS : undefined}
      android_ripple={{ color: ColorRes.ripple }}
      style={[styles.inkWell, props.style]}
    >
      {props.children}
    </Pressable>
  );
}

export interface IconButtonProps {
  /** What the button does, as a screen reader says it ("Back", "Share"). */
  label: string;
  onPress?: () => void;
  /** The icon or picture drawn; the reader hears the label instead. */
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A button that opens and closes something says which it is now. */
  expanded?: boolean;
  /** A button that stays pressed until tapped again (show password) says whether it is. */
  pressed?: boolean;
  /** Takes no taps and no focus (a button that is out of sight). */
  disabled?: boolean;
  testID?: string;
}

/** A button that shows only an icon: it carries its name for screen readers, its look is the caller's. */
export function IconButton(props: IconButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      {...choiceSemantics(props.pressed === undefined ? undefined : { kind: 'toggle', chosen: props.pressed })}
      accessibilityLabel={props.label}
      aria-expanded={props.expanded}
      disabled={props.disabled}
      onPress={props.onPress}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}

/** A row of tabs, as a screen reader announces it: each item inside is a `TabItem`. */
export function TabList(props: { children: React.ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View testID={props.testID} role="tablist" style={props.style}>
      {props.children}
    </View>
  );
}

/** One tab of a `TabList`: its name and whether it is the selected one. */
export function TabItem(props: {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <ChoiceButton
      testID={props.testID}
      label={props.label}
      choice={{ kind: 'tab', chosen: props.selected }}
      onPress={props.onPress}
      style={props.style}
    >
      {props.children}
    </ChoiceButton>
  );
}

/** A control that can be chosen (a chip, a day, a month): its content names it unless `label` does. */
export function ChoiceButton(props: {
  choice: Choice;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      {...choiceSemantics(props.choice)}
      aria-label={props.label}
      disabled={props.disabled}
      onPress={props.onPress}
      style={props.style}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * The round close button: runs `onPress` when given, then closes the sheet, dialog or screen on
 * top, or runs `close` where leaving takes more than one step back.
 */
export function CloseButtonWidget(props: { onPress?: () => void; close?: () => void; testID?: string }) {
  const texts = useL10n();
  return (
    <Pressable
      testID={props.testID ?? 'close-button'}
      accessibilityRole="button"
      accessibilityLabel={texts.close}
      onPress={() => {
        props.onPress?.();
        (props.close ?? Nav.back)();
      }}
      style={styles.closeButton}
    >
      <MaterialIcons name="close" size={25} color={ColorRes.black} />
    </Pressable>
  );
}

// ---- top bar ----

/** A screen's title (its tool bar's, a tab's): the heading a reader jumps to. */
export function ScreenTitle(props: AppTextProps) {
  return <AppText role="heading" aria-level={1} {...props} />;
}

/** The grey top bar of an inner screen, with the back arrow when there is a screen to go back to. */
export function ToolBarWidget(props: { title: string }) {
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  const texts = useL10n();
  return (
    <View testID="tool-bar" style={[styles.toolBar, { paddingTop: insets.top }]}>
      <View style={styles.toolBarRow}>
        {canGoBack ? (
          <IconButton testID="tool-bar-back" label={texts.nameBack} onPress={() => Nav.back()} style={styles.backButton}>
            <DirectionalIcon testID="tool-bar-back-icon" name="arrow-back" />
          </IconButton>
        ) : null}
        <ScreenTitle font="bold" size={23} numberOfLines={1} style={[styles.toolBarTitle, !canGoBack && styles.toolBarTitleAlone]}>
          {props.title}
        </ScreenTitle>
      </View>
    </View>
  );
}

// ---- labelled text fields ----

export interface TextFieldProps {
  title?: string;
  isPassword?: boolean;
  /** The bloc's field; or give `value` and `onChangeText`. */
  controller?: TextController;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /** For a field without a title: the `nativeID` of the text that says what to type (a sheet's instruction). */
  labelledBy?: string;
  testID?: string;
}

const noController = { subscribe: () => () => {}, getSnapshot: () => '' };

function useFieldText(props: TextFieldProps): [string, (text: string) => void] {
  const store = props.controller ?? noController;
  const text = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const onChange = (next: string) => {
    props.controller?.setText(next);
    props.onChangeText?.(next);
  };
  return [props.controller ? text : (props.value ?? ''), onChange];
}

export interface AppTextInputProps extends TextInputProps {
  /** The field's name for screen readers; its hint stands in when there is none. */
  label?: string;
  /** The `nativeID` of the visible title that names the field. */
  labelledBy?: string;
}

/**
 * Every text field of the app: one line, no underline, and no focus outline on the web (the
 * fields draw their own box). An e-mail field is taken as typed: no capitals, no correction.
 */
export function AppTextInput({ label, labelledBy, ...props }: AppTextInputProps) {
  const email = props.keyboardType === 'email-address';
  return (
    <TextInput
      numberOfLines={1}
      underlineColorAndroid={ColorRes.transparent}
      accessibilityLabel={label ?? props.placeholder}
      aria-labelledby={labelledBy}
      {...props}
      {...(email ? { autoCapitalize: 'none', autoCorrect: false, spellCheck: false } : {})}
      style={[styles.noOutline, props.style]}
    />
  );
}

/** The title above a field, and the id that ties it to the field for screen readers. */
export function FieldTitle(props: AppTextProps & { nativeID: string; children: string }) {
  return <AppText {...props} />;
}

/** An id for a field's title (`FieldTitle`), passed to the field as `labelledBy`. */
export function useFieldTitleId(): string {
  return `field-title-${useId().replace(/[^\w-]/g, '')}`;
}

function FieldInput(props: TextFieldProps & { style: StyleProp<TextStyle>; titleId: string | undefined }) {
  const [text, setText] = useFieldText(props);
  const password = props.isPassword === true;
  return (
    <AppTextInput
      testID={props.testID}
      label={props.title || undefined}
      labelledBy={props.titleId ?? props.labelledBy}
      value={text}
      onChangeText={setText}
      secureTextEntry={password}
      autoCorrect={!password}
      spellCheck={!password}
      autoCapitalize="sentences"
      keyboardType={props.keyboardType ?? 'default'}
      style={[styles.input, props.style]}
    />
  );
}

/** A labelled field for dark backgrounds (the log-in screen). */
export function TextWithTextFieldWidget(props: TextFieldProps) {
  const titleId = useFieldTitleId();
  return (
    <View>
      <FieldTitle nativeID={titleId} size={16} color={ColorRes.white}>
        {props.title ?? ''}
      </FieldTitle>
      <View style={styles.darkFieldBox}>
        <FieldInput {...props} titleId={props.title ? titleId : undefined} style={fontStyle('regular', 16, ColorRes.white)} />
      </View>
    </View>
  );
}

/**
 * A labelled field for light forms; the label is left out when the title is empty. The text
 * is written in `textDirection` when given (Arabic fields rtl, e-mail ltr; "layout": right to
 * left in a right-to-left layout, else left to right), else as the browser or device reads it.
 */
export function TextWithTextFieldSmokeWhiteWidget(props: TextFieldProps & { textDirection?: 'ltr' | 'rtl' | 'layout' }) {
  const rtl = useIsRtl();
  const direction = props.textDirection === 'layout' ? (rtl ? 'rtl' : 'ltr') : props.textDirection;
  // An explicit direction pins the text to that direction's own start.
  const directionStyle: TextStyle | undefined = direction
    ? { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' }
    : undefined;
  const titleId = useFieldTitleId();
  return (
    <View>
      {props.title ? (
        <FieldTitle nativeID={titleId} size={13} style={styles.lightFieldTitle}>
          {props.title}
        </FieldTitle>
      ) : null}
      <View testID={props.testID ? `${props.testID}-box` : undefined} style={styles.lightFieldBox}>
        <FieldInput
          {...props}
          titleId={props.title ? titleId : undefined}
          style={[fontStyle('regular', 14, ColorRes.black), directionStyle]}
        />
      </View>
    </View>
  );
}

// ---- logo, placeholders, empty and loading views ----

/** The log-in logo: the app title over "Business", both in capitals, white. */
export function AppLogo() {
  const texts = useL10n();
  return (
    <View style={styles.logo}>
      <AppText font="extraBold" size={30} color={ColorRes.white}>
        {texts.appLogoTitle.toUpperCase()}
      </AppText>
      <AppText font="light" size={30} color={ColorRes.white}>
        {texts.appLogoSubtitle.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * The face of a picture that is missing.
 * @public
 */
export function ImageNotFound(props: { backgroundColor?: string; size?: number }) {
  return (
    <GlyphFace testID="image-not-found" style={{ backgroundColor: props.backgroundColor ?? ColorRes.smokeWhite }}>
      <AppText font="bold" size={props.size ?? 50} color={ColorRes.greyLight}>
        :-(
      </AppText>
    </GlyphFace>
  );
}

/** The box a network picture shows while it loads and when it fails. */
export function LoadingImage(props: { size?: number }) {
  const size = props.size ?? 30;
  return (
    <GlyphFace testID="loading-image" style={styles.loadingImage}>
      <AppText testID="loading-image-dots" font="bold" size={size} color={ColorRes.loadingDots} style={styles.dots}>
        ● ● ●
      </AppText>
    </GlyphFace>
  );
}

/** A picture's face drawn from characters: a reader hears "No photo", never the characters. */
function GlyphFace(props: { testID: string; style: StyleProp<ViewStyle>; children: React.ReactNode }) {
  const texts = useL10n();
  return (
    <View testID={props.testID} {...pictureSemantics(texts.nameNoPhoto)} style={[styles.fillCentered, props.style]}>
      {props.children}
    </View>
  );
}

/** The picture of an empty list. */
export function DataNotFound() {
  const texts = useL10n();
  return (
    <View testID="data-not-found" style={styles.fillCentered}>
      <AppPicture
        source={require('../../../assets/images/nodata.png')}
        label={texts.nameEmptyList}
        style={styles.noData}
        resizeMode="contain"
      />
    </View>
  );
}

/** The loading view of a list: a black ring on the given background. */
export function LoadingData(props: { backgroundColor?: string }) {
  return (
    <View testID="loading-data" style={[styles.fillCentered, { backgroundColor: props.backgroundColor ?? ColorRes.smokeWhite }]}>
      <ActivityIndicator color={ColorRes.black} size={40} />
    </View>
  );
}

// ---- network pictures ----

export interface NetworkImageProps {
  /** The media path as the back end gives it, relative to the media base address. */
  path: string | null | undefined;
  /** A round avatar: clipped to a circle, with the smaller placeholder. */
  round?: boolean;
  /** Size and shape of the picture. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /** Shown in place of the loading box and the missing-picture face. */
  placeholder?: React.ReactNode;
  /** Shown while the picture loads, in place of the loading box (`null` shows nothing). */
  loadingFace?: React.ReactNode;
  /** Shown when the picture is absent or fails, in place of the missing-picture face (`null` shows nothing). */
  failureFace?: React.ReactNode;
  /**
   * What the picture shows, for screen readers (the customer's name, the service's title);
   * without one the picture is taken as decoration and left out.
   */
  description?: string;
  testID?: string;
}

/** Where a network picture is: on its way, drawn, or not to be had. */
export type ImageLoadState = 'loading' | 'loaded' | 'failed';

/**
 * What stands in a picture's place until it has arrived: the loading face while it loads, the
 * failure face when it fails (by default the loading box and the missing-picture face, smaller
 * for a round avatar), so a picture that failed never looks as if it were still coming.
 */
export function ImageLoadFace(props: {
  state: ImageLoadState;
  loadingFace?: React.ReactNode;
  failureFace?: React.ReactNode;
  round?: boolean;
  /** The picture around it speaks for it (its description, or nothing): the face says nothing itself. */
  silent?: boolean;
}) {
  if (props.state === 'loaded') return null;
  const face =
    props.state === 'failed'
      ? props.failureFace !== undefined
        ? props.failureFace
        : <ImageNotFound size={props.round ? 14 : 30} />
      : props.loadingFace !== undefined
        ? props.loadingFace
        : <LoadingImage size={props.round ? 20 : 30} />;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden={props.silent}>
      {face}
    </View>
  );
}

// The picture is drawn by expo-image, which keeps it in memory and on disk between screens.
const contentFitOf: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

function NetworkImageBody(props: NetworkImageProps & { uri: string | undefined }) {
  const [state, setState] = useState<ImageLoadState>(props.uri ? 'loading' : 'failed');
  const testID = props.testID ?? 'network-image';
  return (
    <View
      testID={testID}
      {...pictureSemantics(props.description)}
      style={[styles.imageBox, props.round && styles.round, props.style]}
    >
      {props.uri ? (
        <CachedImage
          testID={`${testID}-picture`}
          // The box speaks for the picture (or hides it); the drawn image says nothing itself.
          accessibilityLabel=""
          source={{ uri: props.uri }}
          contentFit={contentFitOf[props.resizeMode ?? 'cover']}
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      <ImageLoadFace
        state={state}
        silent
        round={props.round}
        loadingFace={props.loadingFace !== undefined ? props.loadingFace : props.placeholder}
        failureFace={props.failureFace !== undefined ? props.failureFace : props.placeholder}
      />
    </View>
  );
}

/** A described picture is one element with its description; an undescribed one is hidden from readers. */
function pictureSemantics(description: string | undefined): object {
  if (description) return { accessible: true, accessibilityRole: 'image', accessibilityLabel: description };
  return { 'aria-hidden': true };
}

/**
 * A picture from the back end's media: the loading box until it has arrived, the missing-picture
 * face when absent or failed; a screen may pass its own faces for either.
 */
export function NetworkImage(props: NetworkImageProps) {
  const uri = mediaUrl(props.path);
  // A new address starts loading afresh.
  return <NetworkImageBody key={uri ?? ''} {...props} uri={uri} />;
}

// ---- time picker ----

/**
 * Wraps a time-of-day picker in the current theme with the picker's colours.
 * @public
 */
export function TimePickerTheme(props: { children: React.ReactNode }) {
  const theme = useTheme();
  return (
    <ThemeProvider theme={{ ...theme, dark: false, colors: { ...theme.colors, ...kTimePickerColors } }}>
      {props.children}
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  button: { height: 55, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  inkWell: { borderRadius: 100, overflow: 'hidden' },
  closeButton: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    padding: 5,
    backgroundColor: ColorRes.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolBar: { width: '100%', backgroundColor: ColorRes.smokeWhite },
  toolBarRow: { height: 60, flexDirection: 'row', alignItems: 'center' },
  backButton: { width: 56, height: 60, alignItems: 'center', justifyContent: 'center' },
  toolBarTitle: { flex: 1, marginEnd: 16 },
  toolBarTitleAlone: { marginStart: 16 },
  input: { paddingHorizontal: 0, paddingVertical: 0, minHeight: 40 },
  noOutline: { outlineWidth: 0 },
  darkFieldBox: { marginTop: 5, backgroundColor: ColorRes.whiteAlpha10, borderRadius: 10, paddingHorizontal: 10 },
  lightFieldTitle: { marginBottom: 5 },
  lightFieldBox: {
    height: 55,
    backgroundColor: ColorRes.smokeWhite,
    borderWidth: 0.5,
    borderColor: ColorRes.smokeWhite,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  logo: { alignItems: 'flex-start' },
  fillCentered: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loadingImage: { backgroundColor: ColorRes.imageLoading },
  dots: { letterSpacing: -2 },
  noData: { height: 275, width: '100%' },
  imageBox: { overflow: 'hidden' },
  round: { borderRadius: 9999 },
});
