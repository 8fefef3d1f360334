import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '../../bloc/core';
import { MySalonBloc } from '../../bloc/mysalon/my_salon_bloc';
import { salonOf } from '../../bloc/mysalon/my_salon_state';
import { useL10n } from '../../l10n/app_localizations';
import type { Categories, Services } from '../../model/user/salon';
import { AppRes } from '../../utils/app_res';
import { localized, servicePrice } from '../../utils/booking_format';
import { amountText } from '../../utils/const_res';
import { AppText, NetworkImage } from '../../utils/custom/custom_widget';
import { ColorRes, RadiusRes } from '../../utils/style_res';
import { useProfileScrollProps } from './profile_scroll';

/** A service as customers see it: first photo, title, price after discount, duration and genders. */
function ItemProfileService(props: { service: Services }) {
  const texts = useL10n();
  const { service } = props;
  return (
    <View testID="profile-service" style={styles.card}>
      <NetworkImage path={service.images?.[0]?.image} style={styles.photo} />
      <View style={styles.cardText}>
        <AppText font="bold" size={15} numberOfLines={2}>
          {localized(service.title, service.titleAr)}
        </AppText>
        <AppText font="bold" size={16}>
          {amountText(servicePrice(service))}
        </AppText>
        <AppText size={12} color={ColorRes.textGrey}>
          {`${AppRes.convertTimeForService(service.serviceTime, texts)} · ${AppRes.getGenderTypeInStringFromNumber(texts, service.gender)}`}
        </AppText>
      </View>
    </View>
  );
}

/** One category of the salon with its services, in the record's order. */
export function ItemSalonDetailsService(props: { category: Categories | undefined }) {
  return (
    <View testID="profile-category" style={styles.category}>
      <AppText size={14} style={styles.heading}>
        {(props.category?.title ?? '').toUpperCase()}
      </AppText>
      {(props.category?.services ?? []).map((service, index) => (
        <ItemProfileService key={service.id?.text ?? index} service={service} />
      ))}
    </View>
  );
}

/** The second page: the categories that hold services, each with its services. */
export function SalonServicesPage() {
  const salon = salonOf(useBlocState(useBloc(MySalonBloc)));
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
  category: { marginBottom: 15, gap: 10 },
  heading: { letterSpacing: 2 },
  card: { flexDirection: 'row', backgroundColor: ColorRes.smokeWhiteLight, borderRadius: RadiusRes.medium, padding: 10, gap: 10 },
  photo: { width: 80, height: 80, borderRadius: RadiusRes.medium },
  cardText: { flex: 1, gap: 4, justifyContent: 'center' },
});
