/*
 * Draws the settings page from two constant tables, one of switches and one of link groups, so
 * adding a row mostly means adding an entry. The tables are built before any language or bloc is
 * at hand, so they hold functions that receive the texts and the bloc at render or on a tap.
 * Switch positions live in the SettingBloc, and the body redraws with its state. Every link calls
 * an opener except logging out and deleting the account, which go to the bloc.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { SettingBloc, type SettingFlag } from '../../bloc/setting/setting_bloc';
import { useL10n, type AppLocalizations } from '../../l10n/app_localizations';
import { openEarning, openPayoutHistory, openWallet } from '../../navigation/openers/earning_openers';
import { openBookingHistory } from '../../navigation/openers/history_openers';
import {
  openChangeLanguageSheet,
  openChangePasswordSheet,
  openHelpFaq,
  openPrivacyPolicy,
  openTermsOfUse,
} from '../../navigation/openers/settings_openers';
import { openManageAwards } from '../../navigation/openers/profile_openers';
import { openEditAvailability, openEditBankDetails, openEditSalonDetails } from '../../navigation/openers/salon_editor_openers';
import { openManageServices } from '../../navigation/openers/services_openers';
import { openManageStaff } from '../../navigation/openers/staff_openers';
import { ToolBarWidget } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { ItemPayAfterWidget, ItemSettingToggleWidget, ItemSettingWidget } from './item_setting_widgets';

/** The business settings hub: switches, the profile editors, money screens, account actions. */
export function SettingScreen() {
  return (
    <BlocProvider create={() => new SettingBloc()}>
      <SettingScreenBody />
    </BlocProvider>
  );
}

interface Link {
  /**
   * Serves as the React key, so it must be unique within its group, and also as the row's testID,
   * where it shares the screen with the switch rows.
   */
  id: string;
  /**
   * Called on each render with the current texts; a plain string here would be fixed when the
   * module loads and miss a change of language.
   */
  title: (texts: AppLocalizations) => string;
  /**
   * Receives the bloc of the mounted screen; actions wrapped in go ignore it.
   */
  onPress: (bloc: SettingBloc) => void;
  /**
   * Changes colours only, a pale red bar with red text; it adds no question before the action.
   */
  danger?: boolean;
}

// An opener is called with no arguments, whatever it may take.
const go = (open: () => void) => () => open();

// Groups of link rows, set apart by a larger gap; the switches form the first group.
const LINK_GROUPS: readonly (readonly Link[])[] = [
  [
    { id: 'edit-business-details', title: (t) => t.settingsEditBusinessDetails, onPress: go(openEditSalonDetails) },
    { id: 'manage-staff', title: (t) => t.settingsManageStaff, onPress: go(openManageStaff) },
    { id: 'edit-bank-details', title: (t) => t.settingsEditBankDetails, onPress: go(openEditBankDetails) },
    { id: 'edit-availability', title: (t) => t.settingsEditAvailability, onPress: go(openEditAvailability) },
    { id: 'manage-services', title: (t) => t.settingsManageServices, onPress: go(openManageServices) },
    { id: 'manage-awards', title: (t) => t.settingsManageAwards, onPress: go(openManageAwards) },
  ],
  [
    { id: 'wallet', title: (t) => t.settingsWallet, onPress: go(openWallet) },
    { id: 'booking-history', title: (t) => t.settingsBookingHistory, onPress: go(openBookingHistory) },
    { id: 'earning-reports', title: (t) => t.settingsEarningReports, onPress: go(openEarning) },
    { id: 'payouts', title: (t) => t.settingsPayouts, onPress: go(openPayoutHistory) },
  ],
  [
    { id: 'terms-of-use', title: (t) => t.settingsTermsOfUse, onPress: go(openTermsOfUse) },
    { id: 'privacy-policy', title: (t) => t.settingsPrivacyPolicy, onPress: go(openPrivacyPolicy) },
    {
      id: 'change-language',
      title: (t) => t.settingsChangeLanguage,
      onPress: go(openChangeLanguageSheet),
    },
    {
      id: 'change-password',
      title: (t) => t.settingsChangePassword,
      onPress: go(openChangePasswordSheet),
    },
    { id: 'help-faq', title: (t) => t.settingsHelpFaq, onPress: go(openHelpFaq) },
    { id: 'log-out', title: (t) => t.logOut, onPress: (bloc) => bloc.onLogOutTap() },
  ],
  [
    {
      id: 'delete-my-account',
      title: (t) => t.settingsDeleteMyAccount,
      // Needs the screen's own bloc, like the log-out row, and so is not wrapped in go.
      onPress: (bloc) => bloc.onDeleteAccountTap(),
      danger: true,
    },
  ],
];

interface SwitchRow {
  /**
   * The excluded flag has its own widget below the table, and the type makes listing it here a
   * compile error, so it cannot be drawn twice by mistake.
   */
  flag: Exclude<SettingFlag, 'isPayAfterService'>;
  /**
   * Becomes the testID of the row, and the switch inside adds a suffix: "vacation-mode" gives
   * "vacation-mode-switch".
   */
  id: string;
  title: (texts: AppLocalizations) => string;
  description: (texts: AppLocalizations) => string;
}

/**
 * The order here is the order on the screen, and the pay-after-service row follows the last entry.
 * Each flag is also the React key, so it may appear only once.
 */
const SWITCHES: readonly SwitchRow[] = [
  {
    flag: 'isNotification',
    id: 'push-notification',
    title: (t) => t.settingsPushNotification,
    description: (t) => t.settingsPushNotificationText,
  },
  {
    flag: 'onVacation',
    id: 'vacation-mode',
    title: (t) => t.settingsVacationMode,
    description: (t) => t.settingsVacationModeText,
  },
  {
    flag: 'isServeOutSide',
    id: 'serve-at-address',
    title: (t) => t.settingsServeAtCustomerAddress,
    description: (t) => t.settingsServeAtCustomerAddressText,
  },
];

function SettingScreenBody() {
  const texts = useL10n();
  const bloc = useBloc(SettingBloc);
  // isOn and isPosting are plain reads on an unchanged bloc object; this subscription is what
  // makes them run again, so a switch can show its new position or go busy.
  useBlocState(bloc);
  // Moving the vacation switch on calls onToggle('onVacation', true) and stores nothing here; the
  // next render asks isOn('onVacation') what to show. Using the index as key for link groups works
  // because LINK_GROUPS never changes.
  return (
    <View testID="setting-screen" style={styles.page}>
      <ToolBarWidget title={texts.settingsTitle} />
      <ScrollView testID="setting-rows" contentContainerStyle={styles.content}>
        <View style={styles.group}>
          {SWITCHES.map((row) => (
            <ItemSettingToggleWidget
              key={row.flag}
              testID={row.id}
              title={row.title(texts)}
              description={row.description(texts)}
              value={bloc.isOn(row.flag)}
              busy={bloc.isPosting(row.flag)}
              onChange={(value) => bloc.onToggle(row.flag, value)}
            />
          ))}
          <ItemPayAfterWidget
            testID="pay-after-service"
            value={bloc.isOn('isPayAfterService')}
            busy={bloc.isPosting('isPayAfterService')}
            onChange={(value) => bloc.onToggle('isPayAfterService', value)}
          />
        </View>
        {LINK_GROUPS.map((group, index) => (
          <View key={index} style={styles.group}>
            {group.map((link) => (
              <ItemSettingWidget
                key={link.id}
                testID={link.id}
                title={link.title(texts)}
                onPress={() => link.onPress(bloc)}
                backgroundColor={link.danger ? ColorRes.redPale : undefined}
                textColor={link.danger ? ColorRes.red : undefined}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Groups stand 25 apart and rows within a group 5, which is all that separates them, as there are
 * no headings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  content: { paddingHorizontal: 15, paddingVertical: 15, gap: 25 },
  group: { gap: 5 },
});
