/*
 * Holds the six texts of an award form and sends them as a new award or as an edit, depending on
 * whether the form was opened with an award. Typing in either description adds an event whose
 * handler emits a fresh state. A submit runs inside the latch, goes on only when no text is empty,
 * and then hands submitSettled both the write and a check against the salon's awards.
 */
import type { Awards } from '../../model/user/salon';
import { ApiService, type AwardArgs } from '../../service/api_service';
import { AppRes } from '../../utils/app_res';
import { TextController } from '../../utils/custom/text_controller';
import { addedTo, changedIn, holdsAsSent, submitSettled } from '../common/settled_write';
import { checksPass, OneAtATime } from '../common/submit_write';
import { salonListCheck } from '../common/write_checks';
import { Bloc } from '../core';
import { TextChangeEvent, type AddAwardsEvent } from './add_awards_event';
import { AddAwardsInitial, ChangeTextState, type AddAwardsState } from './add_awards_state';

/** The longest description of an award. */
export const AWARD_DESCRIPTION_LIMIT = 300;

/** The add and edit form of an award. */
export class AddAwardsBloc extends Bloc<AddAwardsEvent, AddAwardsState> {
  /**
   * Absent when adding; its presence makes the post an edit and picks the check that goes with it.
   */
  readonly award?: Awards;
  readonly titleEn: TextController;
  readonly titleAr: TextController;
  readonly awardByEn: TextController;
  readonly awardByAr: TextController;
  readonly descriptionEn: TextController;
  readonly descriptionAr: TextController;
  private readonly latch = new OneAtATime();

  constructor(award?: Awards) {
    super(new AddAwardsInitial());
    this.award = award;
    this.on(TextChangeEvent, () => this.emit(new ChangeTextState()));
    this.titleEn = new TextController(award?.title ?? '');
    this.titleAr = new TextController(award?.titleAr ?? '');
    this.awardByEn = new TextController(award?.awardBy ?? '');
    this.awardByAr = new TextController(award?.awardByAr ?? '');
    this.descriptionEn = new TextController(award?.description ?? '');
    this.descriptionAr = new TextController(award?.descriptionAr ?? '');
    // Subscribed only once the controllers hold their starting texts, so the pre-fill itself adds
    // no event.
    const redraw = () => void this.add(new TextChangeEvent());
    this.descriptionEn.subscribe(redraw);
    this.descriptionAr.subscribe(redraw);
  }

  /** The first empty text's message, or undefined when the form may be sent. */
  validationMessage(): string | undefined {
    const texts = AppRes.l10n();
    const rules: [TextController, string][] = [
      [this.titleEn, texts.pleaseEnterAwardTitleEn],
      [this.titleAr, texts.pleaseEnterAwardTitleAr],
      [this.awardByEn, texts.pleaseEnterAwardByEn],
      [this.awardByAr, texts.pleaseEnterAwardByAr],
      [this.descriptionEn, texts.pleaseEnterDescriptionEn],
      [this.descriptionAr, texts.pleaseEnterDescriptionAr],
    ];
    // The order of the rules decides which message is shown: with titleAr and descriptionEn both
    // empty, the titleAr one comes back. Only an empty string fails, so a single blank passes.
    return rules.find(([field]) => field.text === '')?.[1];
  }

  /** The form closes only when the back end accepted the award; otherwise every text stays. */
  onTapSubmit = (): Promise<void> =>
    this.latch.run(async () => {
      if (checksPass(this.validationMessage())) await this.post();
    });

  private async post(): Promise<void> {
    // Read once, before anything is sent, so the write and the later comparison use the same texts
    // even if the owner goes on typing.
    const args: AwardArgs = {
      title: this.titleEn.text,
      titleAr: this.titleAr.text,
      awardBy: this.awardByEn.text,
      awardByAr: this.awardByAr.text,
      description: this.descriptionEn.text,
      descriptionAr: this.descriptionAr.text,
    };
    const api = new ApiService();
    const award = this.award;
    // The names listed here match the fields of args; a field added to args has to be listed too,
    // or the comparison leaves it out.
    const sent = (stored: Awards) =>
      holdsAsSent(stored, args, ['title', 'titleAr', 'awardBy', 'awardByAr', 'description', 'descriptionAr']);
    // An edited award is looked for by its id. A new one has no id here yet, so it is recognised
    // by its texts, with the list read before the write as well.
    const settled = await submitSettled(
      () => (award ? api.editSalonAward(String(award.id?.trunc() ?? -1), args) : api.addSalonAward(args)),
      award
        ? salonListCheck((salon) => salon.awards, changedIn(award.id, sent))
        : salonListCheck((salon) => salon.awards, addedTo(sent), { readBefore: true }),
      AppRes.l10n().pleaseTryAgain,
    );
    // A failed save says so in the form's own words too; a refusal has given the back end's.
    if (settled.outcome === 'failed') AppRes.showSnackBar(AppRes.l10n().pleaseTryAgain, false);
  }
}
