import React from 'react';

import { numText, type Num } from '../../model/json/num';
import { currencyText, inMoneyOrder } from '../../utils/const_res';
import { AppText, type FontName } from '../../utils/custom/custom_widget';
import { ColorRes } from '../../utils/style_res';

interface Part {
  font: FontName;
  size: number;
}

export interface MoneyAmountProps {
  /** Absent counts as 0. */
  amount: Num | undefined;
  amountPart: Part;
  currencyPart: Part;
  color?: string;
  testID?: string;
}

/**
 * An amount with the currency in two sizes, in the language's money form (as `moneyText`):
 * "symbol amount" in English, "amount symbol" in Arabic.
 */
export function MoneyAmount(props: MoneyAmountProps) {
  const color = props.color ?? ColorRes.black;
  const amount = (
    <AppText font={props.amountPart.font} size={props.amountPart.size} color={color}>
      {props.amount ? numText(props.amount) : '0'}
    </AppText>
  );
  const currency = (
    <AppText font={props.currencyPart.font} size={props.currencyPart.size} color={color}>
      {currencyText()}
    </AppText>
  );
  const [first, second] = inMoneyOrder(amount, currency);
  return (
    <AppText testID={props.testID} numberOfLines={1}>
      {first} {second}
    </AppText>
  );
}
