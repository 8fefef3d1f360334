/*
 * Builds the business form from shared field widgets around a single bloc, which holds the text
 * controllers, the pictures, the location and the chosen categories. Edits go to the bloc through
 * controllers and callbacks, and the widgets redraw from its fields. Loading is started by the
 * categories section rather than by the screen itself, so that section has to be mounted for the
 * form to be filled.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { EditSalonDetailBloc } from '../../bloc/editsalon/edit_salon_detail_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { BusinessPhoneInput } from '../../utils/custom/business_phone_input';
import { CategoriesGridWidget, GenderSelectWidget } from '../common/category_chips';
import { BusinessAboutAndAddressFields, BusinessNameFields } from '../common/business_text_fields';
import { EditorPage, FormTitle, LocationFetchButton } from '../common/editor_page';
import { BusinessImagesRow } from './business_images_row';

/** The business details editor: names, about texts, addresses, phone, location, categories, pictures. */
export function EditSalonDetailsScreen() {
  return (
    <BlocProvider create={() => new EditSalonDetailBloc()}>
      <EditSalonDetailsBody />
    </BlocProvider>
  );
}

function EditSalonDetailsBody() {
  const texts = useL10n();
  const bloc = useBloc(EditSalonDetailBloc);
  // Subscribes the body so that the dial code, the location mark and the pictures follow the bloc,
  // which is read directly below.
  useBlocState(bloc);
  // Controllers go in as pairs with the `Ar` one second, so the order within each array matters.
  // The location button counts as fetched as soon as the bloc has a location, whatever its value.
  // Promises of the async handlers are dropped with `void`, so nothing here waits for them or sees
  // their failure.
  return (
    <EditorPage testID="edit-salon-details-screen" title={texts.editBusinessDetails} onSubmit={() => void bloc.onTapSubmit()}>
      <BusinessNameFields controllers={[bloc.nameController, bloc.nameArController]} />
      <BusinessAboutAndAddressFields
        about={[bloc.aboutController, bloc.aboutArController]}
        address={[bloc.addressController, bloc.addressArController]}
      />
      <FormTitle text={texts.businessPhone} />
      <BusinessPhoneInput
        testID="field-salon-phone"
        controller={bloc.phoneController}
        dialCode={bloc.dialCode}
        selectorOpensAs="dialog"
        onChange={bloc.onPhoneChanged}
      />
      <FormTitle text={texts.businessLocation} />
      <LocationFetchButton fetched={bloc.location !== undefined} onPress={() => void bloc.onTapFetchLocation()} />
      <EditSalonCategoriesWidget />
      <FormTitle text={texts.businessImages} />
      <BusinessImagesRow
        images={bloc.images}
        onAdd={() => void bloc.onAddImageClick()}
        onRemove={(position) => void bloc.onTapRemoveImage(position)}
      />
    </EditorPage>
  );
}

/** Categories and genders served; starts the form's fill when first shown. */
function EditSalonCategoriesWidget() {
  const texts = useL10n();
  const bloc = useBloc(EditSalonDetailBloc);
  useBlocState(bloc);
  // Runs after the first render and again only if the provider supplies another bloc. Without the
  // dependency list each render would fetch again, and a fetch that changes the state would cause
  // the next render.
  useEffect(() => {
    void bloc.fetchCategories();
  }, [bloc]);
  return (
    <View>
      <FormTitle text={texts.categoriesYouServe} />
      <CategoriesGridWidget categories={bloc.categories} selectedIds={bloc.selectedCategoryIds} onTap={bloc.onTapCategory} />
      <FormTitle text={texts.gendersYouServe} />
      <GenderSelectWidget selected={bloc.shownGender} onSelect={bloc.onTapGender} />
    </View>
  );
}

