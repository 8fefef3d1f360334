/*
 * States of the service list; only the found state carries rows, which lets the bloc emit it again
 * when a switch moves.
 */
import type { ServiceData } from '../../model/service/services';

export abstract class ManageServiceState {}

export class ManageServiceInitial extends ManageServiceState {}

export class FetchCategoriesState extends ManageServiceState {}

export class LoadingServiceState extends ManageServiceState {}

/** A non-empty list of services. */
export class ServiceDataFoundState extends ManageServiceState {
  constructor(readonly services: readonly ServiceData[]) {
    super();
  }
}

/**
 * The load succeeded with zero services; a failed one emits `LoadFailedState`.
 */
export class ServiceDataNotFoundState extends ManageServiceState {}
