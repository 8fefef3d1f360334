/*
 * Lists the salon's services under a bar of category chips and lets the owner add, edit, switch
 * and delete them. One ManageServiceBloc serves the whole screen: a chip tap goes to the bloc, and
 * the list area draws whatever state the bloc then holds. Chips and list subscribe separately, so
 * a failure to load the categories shows in the bar while the list keeps its own loading, failure
 * and data views.
 */
import React from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { BlocProvider, LoadFailedState, useBloc, useBlocState } from '../../bloc/core';
import { chipTitle, ManageServiceBloc } from '../../bloc/manageservice/manage_service_bloc';
import { LoadingServiceState, ServiceDataFoundState } from '../../bloc/manageservice/manage_service_state';
import { useL10n } from '../../l10n/app_localizations';
import type { ServiceData } from '../../model/service/services';
import { AppText, CustomCircularInkWell, DataNotFound, LoadingData, TabList, ToolBarWidget } from '../../utils/custom/custom_widget';
import { LoadFailedRow, LoadFailedView } from '../../utils/custom/load_failed_view';
import { ColorRes } from '../../utils/style_res';
import { RoundAddButton } from '../common/round_add_button';
import { ItemManageService } from '../common/item_manage_service';

/** The salon's services by category, with add, edit, status switch and delete. */
export function ManageServicesScreen() {
  return (
    <BlocProvider create={() => new ManageServiceBloc()}>
      <ManageServicesBody />
    </BlocProvider>
  );
}

function ManageServicesBody() {
  const texts = useL10n();
  // Needed here only for the add button; this component does not call useBlocState, as the two
  // parts that show changing data do so themselves.
  const bloc = useBloc(ManageServiceBloc);
  return (
    <View testID="manage-services-screen" style={styles.page}>
      <ToolBarWidget title={texts.manageServices} />
      <TabBarOfManageServiceWidget />
      <ServiceListArea />
      <RoundAddButton testID="add-service-button" accessibilityLabel={texts.addServiceButton} onPress={() => void bloc.onAdd()} />
    </View>
  );
}

/** The category chips: "All", then the marketplace's categories. */
export function TabBarOfManageServiceWidget() {
  const texts = useL10n();
  const bloc = useBloc(ManageServiceBloc);
  // Redraws the bar when the categories arrive, fail or another chip is chosen. The failure row
  // follows the chips instead of replacing them, so the chips at hand can still be tapped.
  useBlocState(bloc);
  return (
    <View style={styles.chipBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chipRow}>
        <TabList style={styles.tabs}>
          {bloc.chips.map((entry, index) => {
            // The mark goes by position, and the tap reports the same index. The entry for "All"
            // may have no id, so an id could not serve here; its key becomes "all#0" when it
            // stands first.
            const marked = index === bloc.selectedChip;
            return (
              <CustomCircularInkWell
                key={`${entry?.id ?? 'all'}#${index}`}
                testID={`service-chip-${index}`}
                choice={{ kind: 'tab', chosen: marked }}
                onPress={() => bloc.onTapChip(index)}
                style={[styles.chip, marked ? styles.chipMarked : styles.chipPlain]}
              >
                <AppText font="bold" size={14} color={marked ? ColorRes.black : ColorRes.textGrey}>
                  {chipTitle(entry, texts)}
                </AppText>
              </CustomCircularInkWell>
            );
          })}
        </TabList>
        {bloc.categoriesFailure ? (
          <LoadFailedRow testID="service-chips-failed" failure={bloc.categoriesFailure} onRetry={() => void bloc.retryCategories()} />
        ) : null}
      </ScrollView>
    </View>
  );
}

function ServiceListArea() {
  const bloc = useBloc(ManageServiceBloc);
  // The checks below run in order and each returns. What is neither loading nor failed nor found
  // ends at DataNotFound, and after that line the state is known to be ServiceDataFoundState,
  // which is what gives access to its services.
  const state = useBlocState(bloc);
  if (state instanceof LoadingServiceState) return <LoadingData backgroundColor={ColorRes.white} />;
  if (state instanceof LoadFailedState) return <LoadFailedView failure={state.failure} onRetry={() => bloc.refresh()} loadingBackground={ColorRes.white} />;
  if (!(state instanceof ServiceDataFoundState)) return <DataNotFound />;
  return (
    <FlatList
      testID="service-list"
      data={state.services}
      // The switches change without a new list.
      extraData={bloc.stateVersion}
      keyExtractor={(service, index) => `${service.id ?? 'none'}#${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => <ServiceRow service={item} index={index} bloc={bloc} />}
    />
  );
}

/**
 * The switch position and its busy mark are asked from the bloc at each draw, not read from the
 * service here. The row has no subscription of its own, so it depends on the list redrawing it
 * when stateVersion changes.
 */
function ServiceRow(props: { service: ServiceData; index: number; bloc: ManageServiceBloc }) {
  const { service, bloc } = props;
  return (
    <ItemManageService
      testID={`service-card-${props.index}`}
      service={service}
      manage={{
        onDelete: () => bloc.deleteService(service),
        onEdit: () => void bloc.onEdit(service),
        switchOn: bloc.isSwitchOn(service),
        switchBusy: bloc.isSwitchBusy(service),
        // Passes on the position asked for, not a mere flip, so the bloc knows the wanted result.
        onToggle: (on) => void bloc.onToggleStatus(service, on),
      }}
    />
  );
}

/**
 * The bar's 55 is a chip's 35 plus its margins of 10 above and below. A plain chip has a border in
 * its own fill colour, so marking it does not change its size or shift the others. The list's
 * bottom padding lets the last card scroll up from the screen's foot.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  chipBar: { height: 55, backgroundColor: ColorRes.white },
  chipRow: { alignItems: 'center', paddingHorizontal: 10 },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  chip: { marginVertical: 10, marginHorizontal: 4, paddingHorizontal: 25, height: 35, justifyContent: 'center', borderWidth: 1 },
  chipMarked: { backgroundColor: ColorRes.brandChip, borderColor: ColorRes.black },
  chipPlain: { backgroundColor: ColorRes.smokeWhite, borderColor: ColorRes.smokeWhite },
  list: { paddingHorizontal: 15, paddingBottom: 100 },
});
