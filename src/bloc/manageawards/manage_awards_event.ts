/*
 * Requests to the awards bloc: read the list again, or delete one award once confirmed.
 */
import type { Awards } from '../../model/user/salon';

export abstract class ManageAwardsEvent {}

/** Read the stored salon again. */
export class FetchAwardsEvent extends ManageAwardsEvent {}

export class DeleteAwardsEvent extends ManageAwardsEvent {
  constructor(readonly award: Awards) {
    super();
  }
}
