/*
 * Edits bank details through a bloc that owns the form: the fields and the cheque tile receive its
 * values, and submit and photo taps go back to it.
 */
import React from 'react';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { EditBankBloc } from '../../bloc/editbank/edit_bank_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { BankFields, ChequePhotoTile } from '../common/bank_fields';
import { EditorPage } from '../common/editor_page';

/** The bank account editor: seven fields and the cancelled cheque photo. */
export function EditBankDetailScreen() {
  return (
    <BlocProvider create={() => new EditBankBloc()}>
      <EditBankBody />
    </BlocProvider>
  );
}

function EditBankBody() {
  const texts = useL10n();
  const bloc = useBloc(EditBankBloc);
  // Subscribes the whole body, since both the picked photo and the stored path are read during
  // render.
  useBlocState(bloc);
  return (
    <EditorPage testID="edit-bank-detail-screen" title={texts.editBankDetails} onSubmit={() => void bloc.onTapSubmit()}>
      <BankFields form={bloc.form} />
      <ChequePhotoTile pickedUri={bloc.form.chequePhoto?.uri} storedPath={bloc.storedChequePhoto} onPress={() => void bloc.onTapChequePhoto()} />
    </EditorPage>
  );
}
