import type { BankAccount } from '../../model/bank/bank';
import type { PickedMedia } from '../../platform';
import type { BankAccountArgs } from '../../service/api_service';
import { uploadFileOf } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';

/**
 * The seven fields of a bank account and the cheque photo, as the bank editor and the
 * registration wizard's bank page both edit them. Texts are checked for being empty only
 * (blanks count) and sent exactly as typed.
 */
export class BankForm {
  readonly bankTitle = new TextController();
  readonly bankTitleAr = new TextController();
  readonly accountNumber = new TextController();
  readonly accountNumberAgain = new TextController();
  readonly holder = new TextController();
  readonly holderAr = new TextController();
  readonly swiftCode = new TextController();
  /** The photo picked in this visit; a cancelled re-pick keeps it. */
  chequePhoto?: PickedMedia;

  fill(account: BankAccount | undefined): void {
    this.bankTitle.text = account?.bankTitle ?? '';
    this.bankTitleAr.text = account?.bankTitleAr ?? '';
    this.accountNumber.text = account?.accountNumber ?? '';
    this.accountNumberAgain.text = account?.accountNumber ?? '';
    this.holder.text = account?.holder ?? '';
    this.holderAr.text = account?.holderAr ?? '';
    this.swiftCode.text = account?.swiftCode ?? '';
  }

  /** The first failing check's message, in the form's order; nothing when all pass. */
  validationMessage(): string | undefined {
    const texts = AppRes.l10n();
    const checks: [boolean, string][] = [
      [this.bankTitle.text === '', texts.pleaseEnterBankNameEn],
      [this.bankTitleAr.text === '', texts.pleaseEnterBankNameAr],
      [this.accountNumber.text === '', texts.pleaseEnterAccountNumber],
      [this.accountNumberAgain.text === '', texts.pleaseReEnterAccountNumber],
      [this.accountNumber.text !== this.accountNumberAgain.text, texts.accountNumberNotMatched],
      [this.holder.text === '', texts.pleaseEnterHoldersNameEn],
      [this.holderAr.text === '', texts.pleaseEnterHoldersNameAr],
      [this.swiftCode.text === '', texts.pleaseEnterSwiftCode],
    ];
    return checks.find(([failed]) => failed)?.[1];
  }

  args(salonId: number): BankAccountArgs {
    return {
      accountNumber: this.accountNumber.text,
      bankTitle: this.bankTitle.text,
      bankTitleAr: this.bankTitleAr.text,
      chequePhoto: this.chequePhoto ? uploadFileOf(this.chequePhoto) : undefined,
      holder: this.holder.text,
      holderAr: this.holderAr.text,
      salonId,
      swiftCode: this.swiftCode.text,
    };
  }
}
