import React from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { StatusBloc } from '../../bloc/status/status_bloc';
import { StoredAccountState } from '../../bloc/status/status_state';
import { AppText } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

/** A status screen: its body under the status bloc. */
export function withStatusBloc(Body: React.ComponentType): React.ComponentType {
  return function StatusScreen() {
    return (
      <BlocProvider create={() => new StatusBloc()}>
        <Body />
      </BlocProvider>
    );
  };
}

/** The stored salon and settings (empty until read) and the bloc. */
export function useStoredAccount(): Partial<Pick<StoredAccountState, 'salon' | 'settings'>> & { bloc: StatusBloc } {
  const bloc = useBloc(StatusBloc);
  const state = useBlocState(bloc);
  return state instanceof StoredAccountState ? { bloc, salon: state.salon, settings: state.settings } : { bloc };
}

/** The frame of the waiting and banned screens: a coloured block, the explanation and the support address. */
export function StatusPage(props: {
  testID: string;
  blockColor: string;
  icon: ImageSourcePropType;
  iconColor: string;
  /** What the block shows under its icon. */
  children: React.ReactNode;
  explanation: string;
  supportEmail: string | undefined;
  footer?: React.ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={props.testID} style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.block, { backgroundColor: props.blockColor, paddingTop: insets.top + 40 }]}>
          <AppPicture source={props.icon} resizeMode="contain" style={[styles.icon, { tintColor: props.iconColor }]} />
          {props.children}
        </View>
        <View style={styles.body}>
          <AppText size={18} color={ColorRes.textGrey}>
            {props.explanation}
          </AppText>
          <AppText testID="support-email" size={18} style={styles.support}>
            {props.supportEmail ?? ''}
          </AppText>
        </View>
      </ScrollView>
      {props.footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  scroll: { flexGrow: 1 },
  block: { width: '100%', paddingHorizontal: 20, paddingBottom: 30 },
  icon: { height: 70, width: 70, marginBottom: 20 },
  body: { paddingHorizontal: 20, paddingTop: 25 },
  // A Latin address in an Arabic layout still starts at the layout's start.
  support: { marginTop: 20, alignSelf: 'flex-start' },
});
