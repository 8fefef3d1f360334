/*
 * Lists the salon's services grouped by category as a page of the profile tab. Categories come
 * from the MySalonBloc state after removeEmptyService has been applied, and each becomes one list
 * item that draws its services inline. The scroll props link the list to the tab's header.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../bloc/core';
import { MySalonBloc } from '../../bloc/mysalon/my_salon_bloc';
import { salonOf } from '../../bloc/mysalon/my_salon_state';
import type { Categories } from '../../model/user/salon';
import { AppText } from '../../utils/custom/custom_widget';
import { ItemManageService } from '../common/item_manage_service';
import { useProfileScrollProps } from './profile_scroll';

/** One category of the salon with its services, in the record's order. */
export function ItemSalonDetailsService(props: { category: Categories | undefined }) {
  // Tolerates gaps in the record: a missing category or title gives an empty heading, and missing
  // services give no rows. A service without an id is keyed by its position.
  return (
    <View testID="profile-category" style={styles.category}>
      <AppText size={14} style={styles.heading}>
        {(props.category?.title ?? '').toUpperCase()}
      </AppText>
      {(props.category?.services ?? []).map((service, index) => (
        <ItemManageService key={service.id?.text ?? index} testID="profile-service" service={service} />
      ))}
    </View>
  );
}

/** The second page: the categories that hold services, each with its services. */
export function SalonServicesPage() {
  const salon = salonOf(useBlocState(useBloc(MySalonBloc)));
  // Without a salon or its data the optional chain ends in undefined, and the list receives an
  // empty array.
  const categories = salon?.data?.removeEmptyService() ?? [];
  const scroll = useProfileScrollProps<Categories>(styles.content);
  return (
    <FlatList
      testID="salon-services-page"
      {...scroll}
      data={categories}
      keyExtractor={(category, index) => category.id?.text ?? String(index)}
      renderItem={({ item }) => <ItemSalonDetailsService category={item} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 15 },
  category: { marginBottom: 15 },
  heading: { letterSpacing: 2 },
});
