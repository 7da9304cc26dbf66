import type { DeviceOffer, PlanRecord } from './records';

const standIns = new WeakMap<object, number>();
let nextStandIn = Number.MAX_SAFE_INTEGER;

/** A number that only this record ever gets, for records that come without an id. */
export function standInId(record: object): number {
  const id = standIns.get(record) ?? nextStandIn--;
  standIns.set(record, id);
  return id;
}

export const idOfPlan = (plan: PlanRecord) => plan.id ?? standInId(plan);

export const idOfOffer = (offer: DeviceOffer) => offer.unique_id ?? standInId(offer);
