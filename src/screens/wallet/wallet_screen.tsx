/*
 * Shows the wallet balance with a withdraw button above a paged statement. WalletBloc supplies the
 * balance, the pager and the handlers; the body subscribes to it and passes the pager to
 * PagedBody, which gets its row renderer and key function from this module. Each row works out its
 * look from the entry alone and is memoised, so the row functions are kept at module level and
 * entries should be replaced, not changed in place.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BlocProvider, useBloc, useBlocState } from '../../bloc/core';
import { WalletBloc } from '../../bloc/wallet/wallet_bloc';
import { useL10n } from '../../l10n/app_localizations';
import { Num } from '../../model/json/num';
import type { WalletStatementData } from '../../model/wallet/wallet_statement';
import { AppRes } from '../../utils/app_res';
import { AppText, ToolBarWidget } from '../../utils/custom/custom_widget';
import { oncePerRecord } from '../../utils/once_per_record';
import { MoneyAmount } from '../common/money_amount';
import { rowAmountText } from '../../utils/const_res';
import { PagedBody } from '../common/paged_body';
import { ColorRes } from '../../utils/style_res';
import { AppPicture } from '../../utils/custom/app_picture';

/**
 * Held outside the component so the gradient gets the same array on each render. "as const" keeps
 * it a fixed-length tuple and not a plain string array.
 */
const CARD_GRADIENT = [ColorRes.black, ColorRes.blackAlpha90, ColorRes.blackAlpha80, ColorRes.blackAlpha60] as const;

/** The wallet: its balance with the withdrawal, and the statement page by page. */
export function WalletScreen() {
  return (
    <BlocProvider create={() => new WalletBloc()}>
      <WalletScreenBody />
    </BlocProvider>
  );
}

function WalletScreenBody() {
  const texts = useL10n();
  const bloc = useBloc(WalletBloc);
  // Called for the subscription alone: balance, balanceUnknown and pager are read from the bloc's
  // fields once a change has triggered a render.
  useBlocState(bloc);
  // An unknown balance gets its own message, so it cannot be mistaken for a real amount. The
  // withdraw button is present in both cases, and what a tap does then is left to the bloc. The
  // gradient runs horizontally, as x goes from 0 to 1 while y stays at 0.5.
  return (
    <View testID="wallet-screen" style={styles.page}>
      <ToolBarWidget title={texts.walletTitle} />
      <LinearGradient colors={CARD_GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.card}>
        {bloc.balanceUnknown ? (
          <AppText testID="wallet-balance-unavailable" size={16} color={ColorRes.white} style={styles.unavailable}>
            {texts.walletBalanceUnavailable}
          </AppText>
        ) : (
          <MoneyAmount
            testID="wallet-balance"
            amount={bloc.balance}
            amountPart={{ font: 'bold', size: 24 }}
            currencyPart={{ font: 'bold', size: 18 }}
            color={ColorRes.white}
          />
        )}
        <Pressable testID="wallet-withdraw" accessibilityRole="button" onPress={() => void bloc.onWithdrawTap()} style={styles.withdraw}>
          <AppText size={14} color={ColorRes.white}>
            {texts.walletWithdrawButton}
          </AppText>
        </Pressable>
      </LinearGradient>
      <AppText size={16} color={ColorRes.textHeading} style={styles.heading}>
        {texts.walletStatementHeading}
      </AppText>
      <PagedBody
        testID="wallet-statement"
        label={texts.walletStatementHeading}
        pager={bloc.pager}
        onLoadMore={bloc.onLoadMore}
        loadingBackground={ColorRes.white}
        renderItem={renderStatementEntry}
        keyOf={statementKey}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * One shared default for absent directions and kinds, so rows need not create their own.
 */
const ZERO = Num.of(0);

/**
 * An entry with id 31 in position 4 gets "31#4", and one without an id gets "#4", so keys stay
 * distinct. Because the position is part of the key, entries appended at the end leave earlier
 * keys alone, while inserting at the front would change them all.
 */
const statementKey = (entry: WalletStatementData, index: number) => `${entry.id?.text ?? ''}#${index}`;
/**
 * Being a module constant, it keeps its identity between renders. It may name ItemWalletStatement
 * before that is defined, since it runs only when a row is rendered.
 */
const renderStatementEntry = (entry: WalletStatementData) => <ItemWalletStatement entry={entry} />;
// Read and formatted once per entry (English names in both languages).
const entryTime = oncePerRecord((entry: WalletStatementData) => AppRes.formatDate(AppRes.parseDate(entry.createdAt)));

/** One statement entry, tinted red for money out of the wallet and green for money in. */
export const ItemWalletStatement = memo(function ItemWalletStatement(props: { entry: WalletStatementData }) {
  // memo compares the entry by reference: a row renders again for a new entry object or a change
  // from this hook, but not for an entry modified in place.
  const texts = useL10n();
  const { entry } = props;
  // An absent direction or kind counts as 0 everywhere, so tint, icon, label and sign agree.
  const direction = entry.crOrDr ?? ZERO;
  // Direction 0 is money out, so it takes the minus icon; any other value takes the plus.
  const debit = direction.eq(0);
  // Taken from the direction, not from the entry's type. The type chooses only the label text, so
  // the two fields can vary independently.
  const tint = AppRes.getColorOfWalletByType(direction);
  // Appending 1A to the tint adds an alpha of 26 out of 255, about 10 percent, so "#FF0000"
  // becomes "#FF00001A". This works only while the tint is a six-digit hex colour; a named or
  // rgb() colour would give an invalid string. An entry without an amount leaves the right side
  // blank, with no lone sign.
  return (
    <View testID="wallet-row" style={[styles.row, { backgroundColor: `${tint}1A` }]}>
      <View style={[styles.circle, { backgroundColor: tint }]}>
        <AppPicture
          source={debit ? require('../../../assets/images/ic_minus.png') : require('../../../assets/images/ic_plus_.png')}
          style={styles.icon}
        />
      </View>
      <View style={styles.middle}>
        <AppText numberOfLines={1}>
          <AppText size={14} color={ColorRes.textGrey}>
            {`${entry.transactionId ?? ''} - `}
          </AppText>
          <AppText size={13} color={tint}>
            {AppRes.getStringOfWalletByType(entry.type ?? ZERO, texts)}
          </AppText>
        </AppText>
        <AppText font="light" size={14} color={ColorRes.textGrey} style={styles.time}>
          {entryTime(entry)}
        </AppText>
      </View>
      <AppText size={16} color={ColorRes.textGrey}>
        {entry.amount ? `${AppRes.getPlusOrMinusOfWalletByType(direction)}${rowAmountText(entry.amount)}` : ''}
      </AppText>
    </View>
  );
});

/**
 * unavailable and middle both use flex 1: the first lets the message wrap beside the withdraw
 * button, the second gives the row's text the space between icon and amount. The circle's radius
 * of 13 is half its 26 side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorRes.white },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 10,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 20,
    paddingVertical: 25,
  },
  unavailable: { flex: 1, marginEnd: 10 },
  withdraw: { backgroundColor: ColorRes.whiteAlpha20, borderRadius: 5, paddingHorizontal: 15, paddingVertical: 8 },
  heading: { marginHorizontal: 15, marginTop: 20, marginBottom: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 15, gap: 2 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 },
  circle: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginEnd: 15 },
  icon: { width: 14, height: 14 },
  middle: { flex: 1, alignItems: 'flex-start' },
  time: { marginTop: 5 },
});
