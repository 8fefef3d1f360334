import { LosslessNumber } from 'lossless-json';

import { timestamp } from '../rows';

/** A real number written as given, so "150.0" travels as 150.0 and not as 150. */
export function real(text: string): LosslessNumber {
  return new LosslessNumber(text);
}

/** A seed timestamp: the given number of days (and hours) before now. */
export function daysAgo(days: number, hours = 0): string {
  return timestamp(new Date(Date.now() - (days * 24 + hours) * 3_600_000));
}

/** Created and updated timestamps of a seed row. */
export function stamps(createdDaysAgo: number, updatedDaysAgo = createdDaysAgo) {
  return { created_at: daysAgo(createdDaysAgo), updated_at: daysAgo(updatedDaysAgo) };
}
