/*
 * Shows the opening hours form inside the shared editor page. The page's submit and each tapped
 * time go to one bloc, created by the outer component, and the time texts come back from that
 * bloc's form. The work is split so that the page frame only sends, while the inner widget also
 * listens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { EditAvailabilityBloc } from '../../bloc/editavailability/edit_availability_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { EditorPage } from '../common/editor_page';
import { OpeningHoursRows } from '../common/opening_hours_rows';

/** The opening hours editor: two pairs of times, each closing after it opens. */
export function EditAvailabilityScreen() {
  return (
    <BlocProvider create={() => new EditAvailabilityBloc()}>
      <EditAvailabilityBody />
    </BlocProvider>
  );
}

function EditAvailabilityBody() {
  const texts = useL10n();
  const bloc = useBloc(EditAvailabilityBloc);
  return (
    <EditorPage testID="edit-availability-screen" title={texts.editAvailability} onSubmit={() => void bloc.onTapSubmit()}>
      <EditSalonAvailabilityWidget />
    </EditorPage>
  );
}

function EditSalonAvailabilityWidget() {
  const texts = useL10n();
  const bloc = useBloc(EditAvailabilityBloc);
  // Called for its subscription; the result is unused. Without it the rows would not follow a
  // newly chosen time.
  useBlocState(bloc);
  return (
    <View style={styles.body}>
      <OpeningHoursRows heading={texts.setAvailabilityHeading} texts={bloc.form.texts} onTimeClick={(row) => void bloc.onTimeClick(row)} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
});
